// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Penilaian semasa telah dipadamkan' },
  passwordDoesntMatch: { text: 'Kata laluan tidak sepadan.' },
  resetFailed: { text: 'Penetapan semula tidak dapat diselesaikan. Sila cuba lagi.' },
  studyServer: {
    unreachable:
      'Pelayan kajian tidak dapat dihubungi. Semak sambungan Internet anda dan cuba lagi.',
    unreadableReply: 'Jawapan daripada pelayan kajian tidak dapat dibaca. Sila cuba lagi kemudian.',
    serverError: 'Pelayan kajian tidak dapat memproses permintaan itu. Sila cuba lagi kemudian.',
    timeout:
      'Pelayan kajian tidak menjawab dalam masa yang ditetapkan. Borang anda mungkin telah pun sampai kepadanya: semak dahulu sebelum menghantarnya semula.',
  },
  languageChange: {
    notLoaded:
      'Bahasa yang anda pilih tidak dapat dimuatkan. Aplikasi kekal dalam bahasa semasanya. Sila cuba lagi kemudian.',
    notRemembered:
      'Pilihan bahasa anda tidak dapat disimpan pada peranti ini. Pilihan ini digunakan sehingga anda menutup aplikasi.',
  },
};
