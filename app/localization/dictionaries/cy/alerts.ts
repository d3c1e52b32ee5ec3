// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Η τρέχουσα αξιολόγηση διαγράφηκε' },
  passwordDoesntMatch: { text: 'Οι κωδικοί πρόσβασης δεν ταιριάζουν.' },
  languageChange: {
    notLoaded:
      'Η γλώσσα που επιλέξατε δεν ήταν δυνατό να φορτωθεί. Η εφαρμογή παραμένει στην τρέχουσα γλώσσα της. Δοκιμάστε ξανά αργότερα.',
    notRemembered:
      'Η επιλογή γλώσσας δεν ήταν δυνατό να αποθηκευτεί σε αυτή τη συσκευή. Ισχύει μέχρι να κλείσετε την εφαρμογή.',
  },
};
