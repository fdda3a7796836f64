/*
 * Holds the service menu's rows and builds invitations. `makeInvitation` draws one code and puts
 * it in the link, and `invitationText` turns that pair into the text to share.
 */
import type { PlainRoute } from '@/app/routeParams';
import { inviteWebAddress } from '@/services/config';

export type ServiceRow = { label: string; color: string; nav: PlainRoute; hot: boolean };

/**
 * Labels also serve as icon and list keys, so they must stay unique.
 */
export const SERVICE_ROWS: readonly ServiceRow[] = [
  { label: 'Velmorix客服', color: '#06B6D4', nav: 'TechSupportScreen', hot: false },
  { label: '我的旅游计划', color: '#3B82F6', nav: 'TravelPlansScreen', hot: false },
  { label: '福利中心', color: '#F59E0B', nav: 'BenefitsCenterScreen', hot: true },
  { label: '账号与安全', color: '#10B981', nav: 'AccountSecurityScreen', hot: false },
  { label: '帮助与反馈', color: '#8B5CF6', nav: 'HelpFeedbackScreen', hot: false },
];

// A "#RRGGBB" colour at 8 % opacity, the tint of a row's icon circle.
export function rowTint(color: string): string {
  // Exactly six digits are accepted; "#FFF" gives 'transparent'.
  const hex = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(color);
  if (!hex) return 'transparent';
  // "#06B6D4" splits into 06, B6 and D4, giving 6, 182 and 212.
  const [r, g, b] = hex.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, 0.08)`;
}

export type Invitation = { code: string; link: string };

// "VELM" and a whole number from 1000 to 9999, each equally likely. `random` answers in [0, 1).
export function makeInviteCode(random: () => number = Math.random): string {
  // 0.5 gives 1000 + 4500 = 5500; the cap keeps a `random` of 1 at 9999.
  const number = 1000 + Math.min(8999, Math.floor(random() * 9000));
  return `VELM${number}`;
}

export function makeInvitation(random: () => number = Math.random, site: string = inviteWebAddress): Invitation {
  const code = makeInviteCode(random);
  return { code, link: `${site}/invite?c=${code}` };
}

export function invitationText({ code, link }: Invitation): string {
  return ['【邀请你加入画册】', `这是我的专属邀请链接：${link}`, `专属邀请口令：${code}`].join('\n');
}
