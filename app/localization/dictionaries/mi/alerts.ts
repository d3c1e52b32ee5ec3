// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Kua mukua te aromatawai o nāianei' },
  passwordDoesntMatch: { text: 'Kāore te kupuhipa e ōrite ana.' },
};
