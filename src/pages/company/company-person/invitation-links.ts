import { ShareData } from '@shared/share/share-data';
import { EnterpriseInvitation } from '../enterprise.model';

/** The invitation kinds of the panel: 1 QR code, 2 link, 3 number code. */
export type InvitationKind = 1 | 2 | 3;

/** The invitation record with the two links the page builds from it. */
export interface InvitationLinks extends EnterpriseInvitation {
  qrCodeLinks: string;
  codelinks: string;
}

/** An empty invitation: nothing loaded yet. */
export function emptyInvitation(): InvitationLinks {
  return { qrCode: '', linksCode: '', numCode: '', qrCodeLinks: '', codelinks: '' };
}

/**
 * The address of a QR-code (1) or link (2) invitation in the park's web build. Id and code are
 * percent-encoded, so a stray "/" or "#" in them cannot shift the segments the join page reads.
 */
export function invitationLink(
  base: string,
  enterpriseId: string | number,
  code: string | number,
  kind: 1 | 2,
): string {
  return `${base}/webApp/#/joinCompany/${encodeURIComponent(String(enterpriseId))}/${encodeURIComponent(String(code))}/${kind}`;
}

/** The invitation answer with its two links; absent codes read as empty. */
export function withLinks(
  base: string,
  enterpriseId: string,
  invitation: EnterpriseInvitation,
): InvitationLinks {
  const qrCode = invitation.qrCode ?? '';
  const linksCode = invitation.linksCode ?? '';
  return {
    ...invitation,
    qrCode,
    linksCode,
    numCode: invitation.numCode ?? '',
    qrCodeLinks: invitationLink(base, enterpriseId, qrCode, 1),
    codelinks: invitationLink(base, enterpriseId, linksCode, 2),
  };
}

/** "邀请您加入企业【N】", the start of the link and code texts. */
function invitesTo(name: string): string {
  return `邀请您加入企业【${name}】`;
}

/**
 * The WeChat share of a kind. `picture` is the QR area as PNG data (kind 1), `logo` the
 * enterprise logo's address (the thumbnail of kinds 2 and 3).
 */
export function invitationShare(
  kind: InvitationKind,
  name: string,
  invitation: InvitationLinks,
  picture: string,
  logo: string,
): ShareData {
  switch (kind) {
    case 1:
      return { type: 'img', title: `${name}邀请您加入`, webPageUrl: '', imageUrl: picture, desc: '' };
    case 2:
      return {
        type: 'webPage',
        title: `${invitesTo(name)}点击链接进入!`,
        webPageUrl: invitation.codelinks,
        imageUrl: logo,
        desc: '',
      };
    case 3:
      return {
        type: 'webPage',
        title: `${invitesTo(name)}邀请码是：${invitation.numCode}`,
        webPageUrl: invitation.codelinks,
        imageUrl: logo,
        desc: `邀请码是：${invitation.numCode}`,
      };
  }
}

/** The clipboard text and message of the link (2) and code (3) kinds; the QR code has no copy. */
export function invitationCopy(
  kind: InvitationKind,
  name: string,
  invitation: InvitationLinks,
): { copyText: string; message: string } | null {
  switch (kind) {
    case 2:
      return { copyText: `${invitesTo(name)}点击链接进入：${invitation.codelinks}`, message: '复制链接成功' };
    case 3:
      return { copyText: `${invitesTo(name)}邀请码是：${invitation.numCode}`, message: '复制邀请码成功' };
    default:
      return null;
  }
}
