/**
 * What a payment app said of a payment that did not go through, to tell the user: Alipay's report
 * (`memo`, as "未安装支付宝" or "用户中途取消"), WeChat's reason (the message of its Error); "" when
 * it said nothing (a bank payment ends without a report).
 */
export function paymentReportText(report: unknown): string {
  const said =
    report instanceof Error
      ? report.message
      : typeof report === 'object' && report !== null
        ? (report as { memo?: unknown }).memo
        : undefined;
  return typeof said === 'string' ? said.trim() : '';
}
