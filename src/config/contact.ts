/** The maker's contact addresses, as shown on the contact cards. */
export const contact = {
  web: { link: 'https://velmora.app', shown: 'velmora.app' },
  store: {
    link: 'https://play.google.com/store/apps/developer?id=Velmora+Apps&hl=tr',
    shown: 'Velmora Apps',
  },
  social: { link: 'https://www.instagram.com/velmora.app', shown: '@velmora.app' },
  video: { link: 'https://www.youtube.com/@velmoraapp', shown: 'Velmora' },
} as const;
