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
  'lib/asset/images/ic_location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387"><path d="M12 21.5C12 21.5 5 14.6 5 9.5A7 7 0 0 1 19 9.5C19 14.6 12 21.5 12 21.5Z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.6" fill="currentColor"/></svg>',
  'lib/asset/images/ic_phone.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387"><path d="M6.6 3.5L9.4 3.5L10.8 8L8.9 9.6C9.9 11.8 12.2 14.1 14.4 15.1L16 13.2L20.5 14.6L20.5 17.4C20.5 19.1 19.1 20.5 17.4 20.5C9.9 20.5 3.5 14.1 3.5 6.6C3.5 4.9 4.9 3.5 6.6 3.5Z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>',
  'lib/asset/images/ic_mail.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387"><rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M3.5 7L12 13L20.5 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>',
} as const;

/** The asset path of an SVG icon: a path that names none fails the type check. */
export type SvgAssetPath = keyof typeof SVG_ASSETS;
