export { plainPhoneLink, resolveServerLink, type ServerLinkAction } from './resolveServerLink';
export { useOpenServerLink } from './useOpenServerLink';
