// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_BOOK_NUMBER,
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_SOURCE,
  RISK_TOOL_ARTICLE_TITLE,
  STUDY_CONTACT_EMAIL,
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_SOURCE,
  VALIDATION_ARTICLE_TITLE,
} from '@/app/config/settings';

/**
 * Builds one article link with the research team's name fixed as its author, unlike the
 * four-argument citation in htmlParts.ts, which takes the authors too. All three parameters are
 * strings, so swapping two of them still compiles and only shows up on the page. Nothing is
 * escaped here: a double quote in the address would end the attribute early, and a title or source
 * is read as HTML.
 */
function citation(address: string, title: string, source: string): string {
  // The full stops after the title and the source are written here, so the settings should hold
  // both without a closing one. A title "A" and a source "B" read as the team's name, then "A.
  // B.", with the whole reference clickable and only the title in italics.
  return `<a href="${address}">Tamrovi research team. <i>${title}</i>. ${source}.</a>`;
}

/**
 * Worked out once, when the module loads. It has to stand above the page texts, because their
 * templates read it as soon as they are evaluated, and a const read before its own line throws a
 * ReferenceError.
 */
const riskToolArticle = citation(
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  RISK_TOOL_ARTICLE_SOURCE,
);

/**
 * Used twice, in the how-to page and in the About header, so both point to the same article.
 * Keeping it as one constant means a changed setting reaches both places together.
 */
const validationArticle = citation(
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
  VALIDATION_ARTICLE_SOURCE,
);

/**
 * A finished string, not a function: the article links are filled in at load and stay as they are
 * afterwards. The tab and button names quoted in the text are typed in by hand rather than read
 * from the dictionary, so renaming a button or tab does not change them here, and the two have to
 * be edited together.
 */
export const howToHtml = `<div>
<h4>راهنمای استفاده از اپلیکیشن Vantorel</h4>
<p>اپلیکیشن Vantorel ابزاری آسان برای ارزیابی خطر سکته مغزی خودتان است. این ابزار در این مقاله شرح داده شده است: ${riskToolArticle}</p>
<p>برای شروع، در صفحه «ارزیابی» دکمه «شروع آزمون» را بزنید.</p>
<ul>لطفاً به همه پرسش‌های بخش ارزیابی پاسخ دهید.
<li>برای اطلاعات بیشتر درباره هر پرسش، (i) کنار آن را بزنید.</li>
<li>می‌توانید به پرسش‌های قبلی برگردید؛ خطر نمایش داده‌شده فقط زمانی تغییر می‌کند که پاسخی را تغییر دهید.</li>
</ul>
<ul>صفحه نتایج خطر شما را به صورت نمودار و به صورت متن نشان می‌دهد.
<li>برای ذخیره، مدیریت یا ارسال نتایج با ایمیل از طریق گزینه‌های صفحه نتیجه، به پایین بروید.</li>
</ul>
<p>در بخش مدیریت، فهرست خطرهای شما و سایر خطرهای قابل کنترل، عوامل خطر شما و دیگر عوامل خطری را که می‌توانید کنترل کنید نشان می‌دهد، هر یک با توصیه‌هایی برای مدیریت آن.</p>
<p>برای خواندن درباره طرح پژوهشی و شرکت در آن، در ردیف پایین «پژوهش» را بزنید.</p>
<p>برای تماشای ویدیوهای متخصصان درباره مدیریت سلامت خود، در زبانه «مدیریت» گزینه «ویدیوها» را بزنید.</p>
<p>برای شناخت علائم سکته مغزی، در ردیف پایین F.A.S.T را بزنید.</p>
<ul>صفحه‌های زبانه «اطلاعات» به شما می‌گویند:
<li>پیشینه اپلیکیشن و اینکه چه کسانی آن را تأیید کرده‌اند؛</li>
<li>چگونه از اپلیکیشن استفاده کنید؛</li>
<li>از چه کسانی سپاسگزاریم: همکاران و گروه ما.</li>
</ul>
<p>اپلیکیشن خطر فعلی سکته مغزی شما را محاسبه می‌کند تا به شما در پیشگیری از سکته مغزی کمک کند. روش محاسبه خطر آن اعتبارسنجی شده است: ${validationArticle}</p>
<p>پیشگیری از سکته مغزی کاری مادام‌العمر است. هر بار که سلامت یا سبک زندگی شما تغییر کرد، و دست کم سالی یک بار، از اپلیکیشن استفاده کنید، و اپلیکیشن را روی تلفن خود نگه دارید تا به‌روزرسانی‌های آن را دریافت کنید.</p>
<p>همچنین می‌توانید ویدیوی راهنمای استفاده از اپلیکیشن را در بخش «ویدیوها» تماشا کنید.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>از هر 4 نفر 1 نفر در طول زندگی دچار سکته مغزی می‌شود، اما تا 80٪ سکته‌های مغزی قابل پیشگیری‌اند.</p>
<p>اپلیکیشن Vantorel ابزاری برای ارزیابی خطر سکته مغزی خودتان و آموختن راه‌های کاهش آن است.</p>
<p>این اپلیکیشن را نویسنده اصلی و ویراستاران همکار آن، یک گروه بین المللی به رهبری Tamrovi، مؤسسه پژوهشی دانشگاه Korvane، همراه با Brisell، شرکت این دانشگاه، و Quelmar، یک بنیاد خیریه همکار، توسعه داده‌اند. شماره کتاب (ISBN): ${APP_BOOK_NUMBER}.</p>
<p>این نسخه از اپلیکیشن را شرکت توسعه نرم‌افزار آن تغییر داده است.</p>
<p>روش محاسبه خطر اپلیکیشن اعتبارسنجی شده است: ${validationArticle}</p>
<p>تماس با ما: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>اپلیکیشن Vantorel مورد تأیید سازمان‌های زیر است:</p>`,
  Veltrane: `<p><b>Veltrane</b>: سازمان بین المللی پیشرو در مبارزه با سکته مغزی.</p>`,
  Plenart: `<p><b>Plenart</b>: سازمان بین المللی پیشرو در زمینه مغز و اعصاب و سلامت مغز.</p>`,
  Dorvish: `<p><b>Dorvish</b>: انجمنی که مطالعات همه‌گیرشناسی و بالینی، و رهنمودها، را درباره اختلالات عصبی ترویج می‌کند.</p>`,
  organization: `<p>اپلیکیشن Vantorel را سازمان‌های زیر به شما عرضه کرده‌اند:</p>`,
  Korvane: `<p><b>Korvane</b> دانشگاهی است که اپلیکیشن Vantorel در آن توسعه یافت.</p>`,
  Brisell: `<p><b>Brisell</b> شرکت تمام‌مالکیت Korvane است که دارایی فکری دانشگاه را تجاری‌سازی می‌کند؛ «Brisell» شکل کوتاه نام آن است.</p>`,
  Quelmar: `<p><b>Quelmar</b> یک بنیاد خیریه غیرانتفاعی است که از راه آموزش دیداری‌شنیداری برای پیشگیری از سکته مغزی کار می‌کند.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> مؤسسه پژوهشی Korvane برای مطالعات و کارآزمایی‌ها درباره اختلالات عصبی مهم است.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>کشور میزبان مطالعه: دانشگاه Korvane (نویسنده اصلی، ویراستاران همکار و پژوهشگران سکته مغزی دانشگاه)؛ Tamrovi (مدیر، مدیر مطالعه و گروه پژوهشی)؛ Brisell (گروه توسعه)؛ Quelmar (امنا و گروه آموزش).</p>
<p>کشورهای شریک مطالعه: دانشگاه‌های همکار (پژوهشگران اصلی و گروه‌های پژوهشی آنها)؛ بیمارستان‌ها و مراکز خدمات سکته مغزی همکار (متخصصان مغز و اعصاب، پرستاران و هماهنگ‌کنندگان سکته مغزی آنها).</p>
<p>همچنین از کارکنان Veltrane (گروه اجرایی و گروه ارتباطات آن) برای پشتیبانی‌شان سپاسگزاریم.</p>
</div>`;

/**
 * The blank between the first word and the link sits inside the link text, so trimming that text
 * would run the two words together. Both contact addresses are shown as plain text, each on its
 * own line with the word for "or" between them, whereas the About header makes the app's address a
 * mail link.
 */
export const privacyHtml = `<br />
<div>
<h4>سیاست حریم خصوصی</h4>
<p>لطفاً<a href="${PRIVACY_POLICY_ADDRESS}"> سیاست حریم خصوصی</a> ما را بخوانید.</p>
<p>اگر درباره حریم خصوصی خود پرسشی دارید، لطفاً با ما تماس بگیرید:<br/>${APP_CONTACT_EMAIL}<br/>یا<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
