import {
  ProviderApplication,
  ProviderApplicationExtend,
  ServiceProvider,
  parseProviderInfo,
} from '@shared/api/provider.service';

/** The provider record as the profile shows it: its `info` read into `extend`, phones as texts. */
export type ProfileRecord = ServiceProvider & { extend: ProviderApplicationExtend };

const asText = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

export function profileRecord(record: ServiceProvider): ProfileRecord {
  const extend = { ...(parseProviderInfo(record.info) ?? {}) };
  if (extend.adminPhone !== undefined) {
    extend.adminPhone = asText(extend.adminPhone);
  }
  return {
    ...record,
    mainBusiness: asText(record.mainBusiness) ?? undefined,
    companySize: asText(record.companySize) ?? undefined,
    contactTel: asText(record.contactTel),
    extend,
  };
}

/** The top-level fields a step's application adds to the update: never its `extend`, `info` or consent. */
function topLevel(application: ProviderApplication): Record<string, unknown> {
  const { extend: _extend, info: _info, isAgree: _isAgree, ...fields } = application;
  return fields;
}

/**
 * The body of a profile save: the record as loaded, overlaid by what sections 1 and 3 show, and
 * the merged extension both as an object and as its JSON text. The consent stays as the record
 * holds it: the embedded step 3 has no agreement box, so its own `false` would only withdraw it.
 */
export function profileUpdateBody(
  record: ProfileRecord,
  basic: ProviderApplication,
  contacts: ProviderApplication,
): Record<string, unknown> {
  const extension: ProviderApplicationExtend = { ...record.extend, ...basic.extend, ...contacts.extend };
  const { extend: _extend, ...loaded } = record;
  return {
    ...loaded,
    ...topLevel(basic),
    ...topLevel(contacts),
    extend: extension,
    info: JSON.stringify(extension),
  };
}

/** The shown pictures of a section: the stored attachment, or nothing. */
export function storedPicture(attachId: unknown): { attachID: string }[] | undefined {
  return typeof attachId === 'string' && attachId !== '' ? [{ attachID: attachId }] : undefined;
}
