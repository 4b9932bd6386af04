import { Colors } from '../../theme/Colors';

// The ring shows wherever the keyboard is (focus-visible), drawn twice so that it stands
// out on the dark backgrounds and on the light ones. Texts and pictures that only the
// screen-reader focus plan moves to (tab index -1) get no ring: nobody chose them.
const css = `
:focus-visible {
  outline: 3px solid ${Colors.lightBlue} !important;
  outline-offset: 1px;
  box-shadow: 0 0 0 5px ${Colors.white};
}
[tabindex="-1"]:focus:not(input):not(textarea) {
  outline: none !important;
  box-shadow: none;
}
`;

/** Adds the page's focus ring rules once. */
export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('qz-page-style')) return;
  const style = document.createElement('style');
  style.id = 'qz-page-style';
  style.textContent = css;
  document.head.appendChild(style);
}
