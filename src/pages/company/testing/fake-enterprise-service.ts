import { FakeMembers, MemberName, fakeService } from '@core/testing/fake-service';
import { EnterpriseService } from '../enterprise.service';

/** A double of `EnterpriseService` with the members a spec uses (see `fakeService`). */
export function fakeEnterpriseService<K extends MemberName<EnterpriseService>>(
  members: FakeMembers<EnterpriseService, K>,
) {
  return fakeService<EnterpriseService, K>(EnterpriseService, members);
}
