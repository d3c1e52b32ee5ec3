// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'আমি অংশগ্রহণকারীর তথ্যপত্র পড়েছি এবং বুঝেছি এই গবেষণায় কী কী জড়িত।',
  },
  {
    label: 'আমি অংশগ্রহণকারীর গোপনীয়তা বিজ্ঞপ্তি পড়েছি এবং বুঝেছি আমার ব্যক্তিগত তথ্য কীভাবে ব্যবহৃত হবে।',
  },
  {
    label:
      'আমি বুঝি যে এই গবেষণায় আমার অংশগ্রহণ গোপনীয় এবং প্রকাশিত কোনো গবেষণা-তথ্য থেকে আমাকে শনাক্ত করা যাবে না। তাই আমি অ্যাপের মাধ্যমে আমার স্বাস্থ্য-তথ্য সংগ্রহে এবং ফলো-আপ ও ভবিষ্যতের স্বাস্থ্যবিষয়ক গবেষণার জন্য আমার সঙ্গে যোগাযোগ করায় সম্মতি দিচ্ছি।',
  },
  { label: 'আমি বুঝি যে এই গবেষণায় আমার অংশগ্রহণ স্বেচ্ছামূলক।' },
  {
    label:
      'আমি বুঝি যে গবেষকদের সঙ্গে আমার সম্পর্কে কোনো প্রভাব না ফেলেই আমি যেকোনো সময় গবেষণা থেকে সরে আসতে পারি।',
  },
  {
    label:
      'দেওয়া যোগাযোগের তথ্যের মাধ্যমে গবেষকদের সঙ্গে তথ্য ও আমার অংশগ্রহণ নিয়ে আলোচনা করার সুযোগ আমি পেয়েছি।',
  },
  {
    label:
      'আমি বুঝি যে আমার কাছে বিকল্প যোগাযোগের তথ্য চাওয়া হবে, যা দিতে আমি বাধ্য নই, এবং তা না দিলে আমার অংশগ্রহণে কোনো প্রভাব পড়বে না। আমি বুঝি যে ভবিষ্যতের ফলো-আপ গবেষণা নিয়ে আমার সঙ্গে ই-মেইলে যোগাযোগ করা হতে পারে, তবে তাতে অংশ নেওয়ার কোনো বাধ্যবাধকতা নেই।',
  },
];

/**
 * The study title comes from the same module as the information sheet, so a new title is entered
 * once and also reaches FormTitle. The line break in FormTitle parts the consent sentence from the
 * declaration of being 20 or older; that second line ends in "that:", and the statements in
 * Acknowledges complete it, so each must still read as a continuation.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'অংশগ্রহণকারীর তথ্যপত্র',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'অংশগ্রহণকারীর সম্মতিপত্র',
    FormTitle: `আমি Vantorel অ্যাপের মাধ্যমে “${STUDY_TITLE}” গবেষণা প্রকল্পে অংশ নিতে সম্মতি দিচ্ছি।\nআমি স্বীকার করছি যে আমার বয়স ২০ বছর বা তার বেশি, এবং আমি ঘোষণা করছি যে:`,
    Acknowledges,
    Alert: {
      Text: 'অনুগ্রহ করে নিশ্চিত করুন যে আপনি যে তথ্য জমা দিতে যাচ্ছেন তা সঠিক, অথবা আবার পরীক্ষা দিন।',
    },
  },
};

/**
 * Go by the texts and not the keys: altEmail labels an optional survey code. passwordLength is
 * only a hint, "6 to 8 characters" written in Bengali digits, so a changed limit has to be
 * reworded here by hand. haveAccountTxt asks a question that loginTxt answers.
 */
export const RegistrationScreen = {
  title: 'নিবন্ধন',
  successReg: 'আপনার নিবন্ধন সফল হয়েছে',
  sendSurvey: 'জরিপ পাঠান',
  form: {
    firstName: 'নামের প্রথম অংশ',
    lastName: 'নামের শেষ অংশ',
    email: 'ই-মেইল',
    password: 'পাসওয়ার্ড',
    rePassword: 'আবার পাসওয়ার্ড লিখুন',
    passwordLength: '৬ থেকে ৮টি অক্ষর',
    altEmail: 'জরিপ কোড (ঐচ্ছিক)',
    country: 'নিচে আপনার দেশ বেছে নিন।',
    rememberTxt: 'আমাকে মনে রাখুন',
    haveAccountTxt: 'ইতিমধ্যে অ্যাকাউন্ট আছে?',
    loginTxt: 'এখানে লগইন করুন',
    waitingTxt: 'উত্তরের অপেক্ষায়...',
    surveySentTxt: 'আপনার জরিপ পাঠানো হয়েছে',
    fieldsErrorTxt: 'সবগুলো ঘর পূরণ করা আবশ্যক।',
  },
};

/**
 * forgotPassword and click form a question and its link text. The form has no labels for the
 * e-mail and password fields; those wordings exist under RegistrationScreen.form. The key is
 * spelled successLigin, so a rename has to include the places that use it.
 */
export const LoginScreen = {
  title: 'লগইন',
  successLigin: 'আপনি সফলভাবে সাইন ইন করেছেন',
  form: {
    forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
    click: 'এখানে ক্লিক করুন',
    regTxt: 'এখনই নিবন্ধন করবেন?',
  },
};
