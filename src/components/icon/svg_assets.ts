// Written by tools/assets/draw_images.py together with the .svg files in assets/images/; do not edit.

/** The SVG icons by asset path, as SVG text. */
export const SVG_ASSETS = {
  'lib/asset/images/ic_close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#FFFFFF"><path d="M6 6L18 18M18 6L6 18" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/></svg>',
  'lib/asset/images/ic_eyes.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#6D6D6D"><path d="M2 12C4.5 7.2 8 4.8 12 4.8S19.5 7.2 22 12C19.5 16.8 16 19.2 12 19.2S4.5 16.8 2 12Z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" stroke-width="1.8"/></svg>',
  'lib/asset/images/ic_hide_eyes.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#6D6D6D"><path d="M2 12C4.5 7.2 8 4.8 12 4.8S19.5 7.2 22 12C19.5 16.8 16 19.2 12 19.2S4.5 16.8 2 12Z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M4 4L20 20" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'lib/asset/images/ic_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#050505"><path d="M15 4.5L7.5 12L15 19.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'lib/asset/images/ic_unauthorize.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="#E9EFFE"/><circle cx="50" cy="38" r="17" fill="#9DB0DD"/><path d="M20 82C24 64 36 57 50 57S76 64 80 82Z" fill="#9DB0DD"/></svg>',
  'lib/asset/images/ic_success.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#FFFFFF" fill-opacity="0.2"/><circle cx="48" cy="48" r="38" fill="#00A2E5"/><path d="M31 49L43 61L66 36" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'lib/asset/images/ic_notification_blue.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#00A2E5"/><path d="M20 10.5C15.9 10.5 13.2 13.6 13.2 17.6V22.6L11 26.2H29L26.8 22.6V17.6C26.8 13.6 24.1 10.5 20 10.5Z" fill="#FFFFFF"/><path d="M17.2 27.8C17.6 29.2 18.7 30 20 30S22.4 29.2 22.8 27.8Z" fill="#FFFFFF"/></svg>',
  'lib/asset/images/ic_notification_yellow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#FFB300"/><path d="M20 10.5C15.9 10.5 13.2 13.6 13.2 17.6V22.6L11 26.2H29L26.8 22.6V17.6C26.8 13.6 24.1 10.5 20 10.5Z" fill="#FFFFFF"/><path d="M17.2 27.8C17.6 29.2 18.7 30 20 30S22.4 29.2 22.8 27.8Z" fill="#FFFFFF"/></svg>',
} as const;

/** The asset path of an SVG icon: a path that names none fails the type check. */
export type SvgAssetPath = keyof typeof SVG_ASSETS;
