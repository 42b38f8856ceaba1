export { HandleLink, type HandleLinkDeps, type LinkedPromotion } from './handle_link';
export { makeHandleLink } from './register';
