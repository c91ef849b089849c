/**
 * The shop's terms as its CMS sends them: real paragraphs and a link, plus a script and an
 * event handler that a client must never run (the page flags window globals if it does).
 */
export const termsHtml = [
  '<h3>قوانین و مقررات فروشگاه زارول</h3>',
  '<p>استفاده از اپلیکیشن زارول به معنای پذیرش کامل این قوانین است. همه سفارش‌ها پس از تایید کارشناسان فروش ثبت می‌شوند.</p>',
  '<p>قیمت‌ها بر اساس نرخ روز طلا محاسبه می‌شوند و تا پیش از پرداخت ممکن است تغییر کنند.</p>',
  '<p>برای اطلاعات بیشتر <a href="https://zarvel.example/terms">صفحه قوانین در وبسایت</a> را ببینید.</p>',
  '<script>window.__termsScriptRan = true;</script>',
  '<p>حریم خصوصی شما برای ما مهم است و اطلاعات شما در اختیار دیگران قرار نمی‌گیرد.</p>',
  '<img src="/media/missing-picture.png" onerror="window.__termsHandlerRan = true" alt="">',
].join('\n');
