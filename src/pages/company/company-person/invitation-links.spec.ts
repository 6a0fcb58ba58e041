/*
 * Checks the pure functions behind the invitation panel: building the two links from the codes,
 * and turning an invitation into share data or clipboard text. Nothing is mocked; the second group
 * takes its links from the same withLinks result that the first one checks.
 */
import { invitationCopy, invitationLink, invitationShare, withLinks } from './invitation-links';

const BASE = 'http://127.0.0.1:3100';
const NAME = '海文智能科技有限公司';
/**
 * Three different codes, so that a mixed-up one would show in the expected texts.
 */
const invitation = withLinks(BASE, 'E1001', { qrCode: 'Q7X2', linksCode: 'K9P4', numCode: '246813' });

describe('invitation links', () => {
  it('writes the QR-code and link invitations of the web build', () => {
    expect(invitation.qrCodeLinks).toBe(`${BASE}/webApp/#/joinCompany/E1001/Q7X2/1`);
    expect(invitation.codelinks).toBe(`${BASE}/webApp/#/joinCompany/E1001/K9P4/2`);
  });

  it('encodes id and code so that they cannot add or shift segments', () => {
    // "/" becomes %2F, "#" %23 and "?" %3F, while dots stay. Unencoded, the id would add two
    // segments to the path.
    expect(invitationLink(BASE, 'E1/../x', 'a#b?c', 2)).toBe(
      `${BASE}/webApp/#/joinCompany/E1%2F..%2Fx/a%23b%3Fc/2`,
    );
  });

  it('reads absent codes as empty', () => {
    // The cast gets a record without two of its codes past the compiler. The empty code leaves
    // "//" in the link, so the kind keeps its position.
    const partial = withLinks(BASE, 'E1', { qrCode: 'Q' } as never);
    expect(partial).toMatchObject({
      linksCode: '',
      numCode: '',
      codelinks: `${BASE}/webApp/#/joinCompany/E1//2`,
    });
  });
});

describe('invitation shares and copies', () => {
  it('shares the QR code as a picture, the link and the code as a card to the link', () => {
    // The logo is passed here too but does not appear in the result: kind 1 uses the picture as
    // its image.
    expect(invitationShare(1, NAME, invitation, 'data:image/png;base64,QR', 'logo.png')).toEqual({
      type: 'img',
      title: `${NAME}邀请您加入`,
      webPageUrl: '',
      imageUrl: 'data:image/png;base64,QR',
      desc: '',
    });
    expect(invitationShare(2, NAME, invitation, '', 'logo.png')).toEqual({
      type: 'webPage',
      title: `邀请您加入企业【${NAME}】点击链接进入!`,
      webPageUrl: invitation.codelinks,
      imageUrl: 'logo.png',
      desc: '',
    });
    expect(invitationShare(3, NAME, invitation, '', 'logo.png')).toEqual({
      type: 'webPage',
      title: `邀请您加入企业【${NAME}】邀请码是：246813`,
      webPageUrl: invitation.codelinks,
      imageUrl: 'logo.png',
      desc: '邀请码是：246813',
    });
  });

  it('copies the link and the code with their own messages; the QR code has no copy', () => {
    expect(invitationCopy(2, NAME, invitation)).toEqual({
      copyText: `邀请您加入企业【${NAME}】点击链接进入：${invitation.codelinks}`,
      message: '复制链接成功',
    });
    expect(invitationCopy(3, NAME, invitation)).toEqual({
      copyText: `邀请您加入企业【${NAME}】邀请码是：246813`,
      message: '复制邀请码成功',
    });
    // Null tells the caller to copy nothing and show no message.
    expect(invitationCopy(1, NAME, invitation)).toBeNull();
  });
});
