import type { AppConfig } from '../../config';

export const PORTAL_LOGIN_PATH = '/Account/Login?ReturnUrl=%2FCnap%2FYourDocuments';

export type LogoLinks = { council: string; portal: string };

/** The addresses the two side-menu logos open, from the build's hosts. */
export function logoLinks(hosts: Pick<AppConfig, 'councilHost' | 'portalHost'>): LogoLinks {
  return {
    council: `https://${hosts.councilHost}`,
    portal: `https://${hosts.portalHost}${PORTAL_LOGIN_PATH}`,
  };
}
