/** The park services' answer envelope. */
export function ok<T>(data: T, msg = '操作成功') {
  return { code: 0, msg, data };
}

export function fail(msg: string, code = 500) {
  return { code, msg, data: null };
}
