import { centredText, colour, type Picture, picture } from '../picture';

const sparkle = (x: number, y: number, r: number, opacity: number): string =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" ` +
  `fill="${colour.blue}" opacity="${opacity}"/>`;

/** The empty state of a paged list: an open, empty carton. */
export const dataEmpty: Picture = picture(
  128,
  128,
  `<ellipse cx="64" cy="99" rx="46" ry="7" fill="#EEF2F8"/>` +
    `<path d="M30 52 64 40 60 27 25.5 39.5Z" fill="#D3E2F7"/>` +
    `<path d="M64 40 98 52 102.5 39.5 68 27Z" fill="#C6D9F3"/>` +
    `<path d="M30 52 64 40 98 52 64 64Z" fill="#A9C4EC"/>` +
    `<path d="M30 52 64 64v32L30 84Z" fill="#DCE8F9"/>` +
    `<path d="M64 64 98 52v32L64 96Z" fill="#C9DBF5"/>` +
    `<path d="M30 52 64 64 55 76.5 20.5 64Z" fill="#EEF4FD" stroke="#D3E2F7" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M64 64 98 52 107.5 64 73 76.5Z" fill="#E2ECFB" stroke="#C9DBF5" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M41 79.5 53 84" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity=".9"/>` +
    sparkle(24, 22, 5, 0.45) +
    sparkle(104, 18, 3.5, 0.35) +
    `<circle cx="112" cy="34" r="2" fill="${colour.blue}" opacity=".3"/>` +
    `<circle cx="16" cy="36" r="1.6" fill="${colour.blue}" opacity=".3"/>` +
    centredText(64, 121, 12, colour.grey, '暂无数据'),
);
