// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Kua mukua te aromatawai o nāianei' },
  passwordDoesntMatch: { text: 'Kāore te kupuhipa e ōrite ana.' },
  resetFailed: { text: 'Kāore i taea te whakaoti i te tautuhi anō. Tēnā, ngana anō.' },
  studyServer: {
    unreachable:
      'Kāore i taea te whakapā atu ki te tūmau o te rangahau. Tirohia tō hononga ipurangi, ka ngana anō.',
    unreadableReply:
      'Kāore i taea te pānui i te whakautu a te tūmau o te rangahau. Tēnā, ngana anō ā muri ake.',
    serverError:
      'Kāore i taea e te tūmau o te rangahau te whakahaere i te tono. Tēnā, ngana anō ā muri ake.',
    timeout:
      'Kāore te tūmau o te rangahau i whakautu i te wā tika. Tērā pea kua tae kē atu tō puka: tirohia i mua i tō tuku anō.',
  },
  languageChange: {
    notLoaded:
      'Kāore i taea te uta te reo i kōwhiria e koe. Ka noho tonu te taupānga ki tōna reo o nāianei. Tēnā, ngana anō ā muri ake.',
    notRemembered:
      'Kāore i taea te penapena i tō kōwhiringa reo ki tēnei pūrere. Ka mau tonu tēnei kōwhiringa kia kati rā anō koe i te taupānga.',
  },
};
