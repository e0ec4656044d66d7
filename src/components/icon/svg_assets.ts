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
  'lib/asset/images/ic_home_user.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#E9EFFE"/><circle cx="20" cy="15.5" r="7" fill="#9DB0DD"/><path d="M8 33C9.5 26 14 23 20 23S30.5 26 32 33Z" fill="#9DB0DD"/></svg>',
  'lib/asset/images/ic_close_popup.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="#FFFFFF"/><path d="M10.5 10.5L21.5 21.5M21.5 10.5L10.5 21.5" fill="none" stroke="#002387" stroke-width="2.6" stroke-linecap="round"/></svg>',
  'lib/asset/images/ic_location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387"><path d="M12 21.5C12 21.5 5 14.6 5 9.5A7 7 0 0 1 19 9.5C19 14.6 12 21.5 12 21.5Z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.6" fill="currentColor"/></svg>',
  'lib/asset/images/ic_phone.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387"><path d="M6.6 3.5L9.4 3.5L10.8 8L8.9 9.6C9.9 11.8 12.2 14.1 14.4 15.1L16 13.2L20.5 14.6L20.5 17.4C20.5 19.1 19.1 20.5 17.4 20.5C9.9 20.5 3.5 14.1 3.5 6.6C3.5 4.9 4.9 3.5 6.6 3.5Z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>',
  'lib/asset/images/ic_mail.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" color="#002387"><rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M3.5 7L12 13L20.5 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>',
  'lib/asset/images/ic_notification_blue.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#00A2E5"/><path d="M20 10.5C15.9 10.5 13.2 13.6 13.2 17.6V22.6L11 26.2H29L26.8 22.6V17.6C26.8 13.6 24.1 10.5 20 10.5Z" fill="#FFFFFF"/><path d="M17.2 27.8C17.6 29.2 18.7 30 20 30S22.4 29.2 22.8 27.8Z" fill="#FFFFFF"/></svg>',
  'lib/asset/images/ic_notification_yellow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#FFB300"/><path d="M20 10.5C15.9 10.5 13.2 13.6 13.2 17.6V22.6L11 26.2H29L26.8 22.6V17.6C26.8 13.6 24.1 10.5 20 10.5Z" fill="#FFFFFF"/><path d="M17.2 27.8C17.6 29.2 18.7 30 20 30S22.4 29.2 22.8 27.8Z" fill="#FFFFFF"/></svg>',
  'lib/asset/images/ic_warranty_success.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><path d="M60 8L100 22V56C100 82 83 102 60 112C37 102 20 82 20 56V22Z" fill="#E9EFFE"/><path d="M60 18L91 29V56C91 77 78 93 60 101C42 93 29 77 29 56V29Z" fill="#002387"/><path d="M44 58L55 69L77 46" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'lib/asset/images/bg_warranty.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160"><circle cx="100" cy="80" r="74" fill="#E9EFFE"/><rect x="62" y="40" width="76" height="84" rx="8" fill="#FFFFFF" stroke="#002387" stroke-width="4"/><path d="M76 64H124M76 80H124M76 96H106" stroke="#9DB0DD" stroke-width="5" stroke-linecap="round"/><circle cx="132" cy="112" r="20" fill="#00A2E5"/><path d="M123 112L130 119L142 106" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'lib/asset/images/ic_cancel.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#DC1313"/><path d="M8 8L16 16M16 8L8 16" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/></svg>',
  'lib/asset/images/ic_profile_about_company.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11.5" fill="#002387"/><rect x="6" y="6" width="12" height="13" rx="1" fill="#FFFFFF"/><path d="M8.5 8.5h2.5v2H8.5zM13 8.5h2.5v2H13zM8.5 12h2.5v2H8.5zM13 12h2.5v2H13z" fill="#002387"/></svg>',
  'lib/asset/images/ic_next.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#9E9E9E"><path d="M9 5.5L15.5 12L9 18.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'lib/asset/images/ic_camera.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#00A2E5"/><rect x="5" y="8" width="14" height="10" rx="2" fill="#FFFFFF"/><rect x="9" y="6" width="6" height="3" rx="1" fill="#FFFFFF"/><circle cx="12" cy="13" r="2.6" fill="#00A2E5"/></svg>',
} as const;

/** The asset path of an SVG icon: a path that names none fails the type check. */
export type SvgAssetPath = keyof typeof SVG_ASSETS;
