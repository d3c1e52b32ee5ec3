// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Kua mukua te aromatawai o nāianei' },
  passwordDoesntMatch: { text: 'Kāore te kupuhipa e ōrite ana.' },
  languageChange: {
    notLoaded:
      'Kāore i taea te uta te reo i kōwhiria e koe. Ka noho tonu te taupānga ki tōna reo o nāianei. Tēnā, whakamātau anō ā muri ake.',
    notRemembered:
      'Kāore i taea te penapena i tō kōwhiringa reo ki tēnei pūrere. Ka mau tonu tēnei kōwhiringa kia kati rā anō koe i te taupānga.',
  },
};
