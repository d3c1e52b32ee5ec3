// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'मैले सहभागी सूचना पत्र पढेको छु र यो अनुसन्धानमा के-के समावेश छ भन्ने बुझेको छु।',
  },
  {
    label: 'मैले सहभागी गोपनीयता सूचना पढेको छु र मेरो व्यक्तिगत जानकारी कसरी प्रयोग गरिनेछ भन्ने बुझेको छु।',
  },
  {
    label:
      'यो अनुसन्धानमा मेरो सहभागिता गोप्य रहन्छ र प्रकाशित कुनै पनि अनुसन्धान डेटाले मेरो पहिचान खुलाउने छैन भन्ने म बुझ्छु। त्यसैले एपमार्फत मेरो स्वास्थ्य जानकारी सङ्कलन गर्न, र फलो-अप तथा भविष्यका स्वास्थ्यसम्बन्धी अध्ययनका लागि मलाई सम्पर्क गर्न म सहमति दिन्छु।',
  },
  { label: 'यो अनुसन्धानमा मेरो सहभागिता स्वैच्छिक हो भन्ने म बुझ्छु।' },
  {
    label: 'अनुसन्धानकर्तासँगको मेरो सम्बन्धमा कुनै असर नपारी म जुनसुकै बेला अनुसन्धानबाट हट्न सक्छु भन्ने म बुझ्छु।',
  },
  {
    label:
      'दिइएको सम्पर्क जानकारीमार्फत अनुसन्धानकर्तासँग यो जानकारी र मेरो सहभागिताबारे छलफल गर्ने अवसर मैले पाएको छु।',
  },
  {
    label:
      'मसँग सम्पर्कका अन्य विवरण मागिनेछन्, जुन दिन म बाध्य छैन, र नदिँदा मेरो सहभागितामा असर पर्दैन भन्ने म बुझ्छु। भविष्यका फलो-अप अध्ययनबारे मलाई इमेलमार्फत सम्पर्क गरिन सक्छ, र तिनमा भाग लिन म बाध्य हुने छैन भन्ने पनि म बुझ्छु।',
  },
];

/**
 * The sheet's text goes under html because it is markup, whereas FormTitle is plain text whose \n
 * starts a second line. STUDY_TITLE comes from the same module as the sheet, so the form and the
 * sheet take the study's name from one place. FormTitle ends in a colon because the Acknowledges
 * statements complete its sentence, and the minimum age of 20 is stated only in that wording.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'सहभागी सूचना पत्र',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'सहभागी सहमति फारम',
    FormTitle: `म Vantorel एपमार्फत “${STUDY_TITLE}” अनुसन्धान परियोजनामा भाग लिन सहमति दिन्छु।\nम मेरो उमेर २० वर्ष वा सोभन्दा बढी भएको स्वीकार गर्छु, र म घोषणा गर्छु कि:`,
    Acknowledges,
    Alert: {
      Text: 'कृपया तपाईंले पठाउन लाग्नुभएको जानकारी सही छ भनी पुष्टि गर्नुहोस्, वा फेरि परीक्षण दिनुहोस्।',
    },
  },
};

/**
 * Limits appear here as words, not values: passwordLength spells out 6 to 8 characters in Nepali
 * digits, so a changed limit needs this text edited by hand. The label under altEmail asks for a
 * survey code and marks it optional.
 */
export const RegistrationScreen = {
  title: 'दर्ता',
  successReg: 'तपाईंको दर्ता सफल भयो',
  sendSurvey: 'सर्वेक्षण पठाउनुहोस्',
  form: {
    firstName: 'पहिलो नाम',
    lastName: 'थर',
    email: 'इमेल',
    password: 'पासवर्ड',
    rePassword: 'पासवर्ड फेरि लेख्नुहोस्',
    passwordLength: '६ देखि ८ अक्षर',
    altEmail: 'सर्वेक्षण कोड (ऐच्छिक)',
    country: 'तल आफ्नो देश छान्नुहोस्।',
    rememberTxt: 'मलाई सम्झनुहोस्',
    haveAccountTxt: 'पहिले नै खाता छ?',
    loginTxt: 'यहाँ लगइन गर्नुहोस्',
    waitingTxt: 'जवाफको प्रतीक्षा गर्दै...',
    surveySentTxt: 'तपाईंको सर्वेक्षण पठाइयो',
    fieldsErrorTxt: 'सबै फिल्ड भर्न आवश्यक छ।',
  },
};

/**
 * The form member has no labels for email or password; in these texts those words stand in
 * RegistrationScreen.form. The click text says just "click here", so it makes sense only beside
 * the forgotPassword question.
 */
export const LoginScreen = {
  title: 'लगइन',
  successLigin: 'तपाईं सफलतापूर्वक साइन इन हुनुभयो',
  form: {
    forgotPassword: 'पासवर्ड बिर्सनुभयो?',
    click: 'यहाँ क्लिक गर्नुहोस्',
    regTxt: 'अहिले दर्ता गर्ने?',
  },
};
