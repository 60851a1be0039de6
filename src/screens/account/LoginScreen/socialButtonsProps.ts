/**
 * Press handlers for both SocialButtons components; each calls only its own.
 */
export interface SocialButtonsProps {
  onGmail: () => void;
  onFacebook: () => void;
  onApple: () => void;
}
