// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Η τρέχουσα αξιολόγηση διαγράφηκε' },
  passwordDoesntMatch: { text: 'Οι κωδικοί πρόσβασης δεν ταιριάζουν.' },
};
