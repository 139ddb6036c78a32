// The social networks' pictures of the "about" page: small SVG marks drawn here, served as
// /assets/social/<network>.svg.
const SQUARE = (fill) => `<rect width="48" height="48" rx="11" fill="${fill}"/>`;

const ICONS = {
  facebook: `${SQUARE('#1877f2')}<path fill="#fff" d="M20 40V27H15.5V21.5H20V17C20 12.2 22.7 9 28 9C29.8 9 31.3 9.2 32 9.3V14.2H29.2C27.2 14.2 26.5 15.2 26.5 17.1V21.5H32L31.2 27H26.5V40Z"/>`,
  instagram: `${SQUARE('#d6249f')}<rect x="11" y="11" width="26" height="26" rx="8" fill="none" stroke="#fff" stroke-width="3.5"/><circle cx="24" cy="24" r="6.5" fill="none" stroke="#fff" stroke-width="3.5"/><circle cx="31.5" cy="16.5" r="2" fill="#fff"/>`,
};

/** The SVG text for "<network>.svg", or undefined for an unknown name. */
export function socialIcon(fileName) {
  const match = /^([a-z]+)\.svg$/.exec(fileName);
  const art = match ? ICONS[match[1]] : undefined;
  return art === undefined ? undefined : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${art}</svg>`;
}
