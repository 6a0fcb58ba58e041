import { FakeMembers, MemberName, fakeService } from '../../testing/fake-service';
import { HttpService } from '../http.service';

/** A double of `HttpService` with the members a spec uses (see `fakeService`). */
export function fakeHttp<K extends MemberName<HttpService>>(members: FakeMembers<HttpService, K>) {
  return fakeService<HttpService, K>(HttpService, members);
}
