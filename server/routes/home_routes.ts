import { categoryById, type Bilingual, type DemoProduct } from '../demo_catalog';
import type { ApiCall, RouteModule } from '../http/api_call';
import { expectNoQuery } from '../http/request_checks';
import { categoryItem, categoryName, faDigits, flag, homeProductItem, isExist, isFavourite, picture, say } from './catalog_items';

/** Category tiles on the home page. */
const HOME_CATEGORIES = [11, 12, 13, 14, 800, 2, 772];

const ROW_LENGTH = 8;

const b = (fa: string, en: string): Bilingual => ({ fa, en });

function banner(call: ApiCall, name: string, title: Bilingual, subTitle: Bilingual, link: Bilingual) {
  return { image: picture(call, name), title: say(call, title), sub_title: say(call, subTitle), title_link: say(call, link) };
}

function topProducts(call: ApiCall, keep: (p: DemoProduct) => boolean, order: (a: DemoProduct, b: DemoProduct) => number) {
  return call.data.catalog.products
    .filter(keep)
    .sort(order)
    .slice(0, ROW_LENGTH)
    .map((p) => homeProductItem(call, p));
}

function homePage(call: ApiCall) {
  expectNoQuery(call);
  const { catalog, seed } = call.data;
  const all = () => true;
  return {
    data: {
      slider_status: {
        slider_status: seed.slider,
        slider_image: [1, 2, 3].map((n) => ({
          title: say(call, b(`کالکشن ${faDigits(n)}`, `Collection ${n}`)),
          image: picture(call, `slider-${n}`),
          link: '',
        })),
        // No video file is generated: the home shows the cover and its button when it cannot play.
        slider_video: { src: `${call.publicBaseUrl}/media/video/home-slider.mp4`, src_cover: picture(call, 'slider-cover') },
        slider_timeout: 5000,
        slider_autoplay: 1,
        slider_loop: 0,
      },
      category: HOME_CATEGORIES.flatMap((id) => {
        const c = categoryById(catalog, id);
        return c ? [categoryItem(call, c)] : [];
      }),
      banner_new_wide: banner(call, 'banner-new', b('جدیدترین محصولات', 'Newest products'), b('کالکشن تازه فصل', 'Fresh from this season'), b('مشاهده', 'View')),
      new_product: topProducts(call, all, (x, y) => y.addedRank - x.addedRank),
      banner_sold_wide: banner(call, 'banner-sold', b('پرفروش‌ترین‌ها', 'Best sellers'), b('انتخاب مشتریان', "Customers' choice"), b('مشاهده', 'View')),
      sold_product: topProducts(call, all, (x, y) => y.sold - x.sold),
      banner_seen_wide: banner(call, 'banner-seen', b('پربازدیدها', 'Most viewed'), b('', ''), b('مشاهده', 'View')),
      banner_off_wide: banner(call, 'banner-off', b('تخفیف‌های ویژه', 'Special discounts'), b('تا ۲۰ درصد تخفیف', 'Up to 20% off'), b('مشاهده', 'View')),
      banner_presale_wide: banner(call, 'banner-presale', b('پیش فروش', 'Presale'), b('سفارش پیش از تولید', 'Order before production'), b('پیش خرید', 'Pre-order')),
      seen_product: topProducts(call, all, (x, y) => y.popularity - x.popularity).slice(0, 4),
      off_product: topProducts(call, (p) => p.hasDiscount, (x, y) => y.pricePercent - x.pricePercent || y.addedRank - x.addedRank),
      socials: {
        email: 'info@zarvel.example',
        instagram: 'https://instagram.com/zarvel.example',
        telegram: 'https://t.me/zarvel_example',
        whatsapp: 'https://wa.me/989120000000',
      },
    },
  };
}

function presaleSection(call: ApiCall, n: number, title: Bilingual, text: Bilingual, link: Bilingual, withPicture: boolean) {
  return {
    section: `section_${n}`,
    link: '',
    title_link: say(call, link),
    title: say(call, title),
    sub_title: `<p><span>${say(call, text)}</span></p>`,
    file_name: withPicture ? picture(call, `presale-${n}`) : '',
    file_type: withPicture ? 'image' : '',
    dimension: withPicture ? '1200x800' : '',
  };
}

/** The presale landing page: six sections and a few products. */
function presalePage(call: ApiCall) {
  expectNoQuery(call);
  const products = call.data.catalog.products
    .filter((p) => p.isNew)
    .slice(0, 4)
    .map((p) => ({
      is_new: flag(p.isNew),
      stock_count: p.stock,
      product_id: p.id,
      title: say(call, p.title),
      category: categoryName(call, p),
      discount_sort: String(p.pricePercent),
      is_incredible: flag(p.isIncredible),
      has_discount: flag(p.hasDiscount),
      new_price: p.newPrice,
      price_percent: p.pricePercent,
      price: p.price,
      image: picture(call, p.picture),
      favourite: isFavourite(call, p),
      image_pin_status: flag(p.pinned),
      image_pin: p.pinned ? picture(call, 'pin-offer') : '',
      is_exist: isExist(p),
    }));
  const none = b('', '');
  return {
    data: {
      presale_page: [
        presaleSection(call, 0, b('پیش فروش زارول', 'Zarvel presale'), b('محصولات فصل آینده را زودتر از همه سفارش دهید.', "Order next season's pieces before anyone else."), none, true),
        presaleSection(call, 1, b('چطور کار می‌کند؟', 'How it works'), b('محصول را انتخاب کنید، درخواست دهید و پس از تولید تحویل بگیرید.', 'Choose a piece, send a request and receive it once it is made.'), none, true),
        presaleSection(call, 2, b('سفارش عمده', 'Wholesale orders'), b('برای سفارش‌های عمده فرم پایین صفحه را پر کنید.', 'For wholesale orders fill in the form at the bottom of the page.'), b('ثبت درخواست', 'Send a request'), true),
        presaleSection(call, 3, b('محصولات پیش فروش', 'Presale products'), b('فهرست کامل محصولات پیش فروش را ببینید.', 'See every presale product.'), b('مشاهده محصولات', 'View products'), false),
        presaleSection(call, 4, b('بخش رزرو', 'Reserved section'), b('این بخش نمایش داده نمی‌شود.', 'This section is not shown.'), none, false),
        presaleSection(call, 5, b('زمان تحویل', 'Delivery time'), b('سفارش‌های پیش فروش حداکثر ۳۰ روز پس از ثبت تحویل می‌شوند.', 'Presale orders are delivered within 30 days.'), none, false),
      ],
      product_presale: { product_count: String(products.length), next_page: 2, page_status: 0, products },
    },
  };
}

/** The home page and the presale landing page it leads to. */
export const homeRoutes: RouteModule = (api) => {
  api.get('home-page', homePage);
  api.get('presale-page', presalePage);
};
