/*
 * Builds the home page in a single reply: the slider, category tiles, banners, four product rows
 * and social links. Products and categories come from the demo catalog of the current call, and
 * the slider kind comes from its seed. Texts pass through one helper that picks the caller's
 * language, and pictures through another that turns a name into an address. The product rows
 * differ only in the filter and the sort order they hand to a common function.
 */
import { categoryById, type Bilingual, type DemoProduct } from '../demo_catalog';
import type { ApiCall, RouteModule } from '../http/api_call';
import { expectNoQuery } from '../http/request_checks';
import { categoryItem, faDigits, homeProductItem, picture, say } from './catalog_items';

/** Category tiles on the home page. */
const HOME_CATEGORIES = [11, 12, 13, 14, 800, 2, 772];

/**
 * Upper limit of a product row; a filter that keeps fewer products gives a shorter row.
 */
const ROW_LENGTH = 8;

const b = (fa: string, en: string): Bilingual => ({ fa, en });

/**
 * The picture is the same in both languages; the three texts follow the caller's.
 */
function banner(call: ApiCall, name: string, title: Bilingual, subTitle: Bilingual, link: Bilingual) {
  return { image: picture(call, name), title: say(call, title), sub_title: say(call, subTitle), title_link: say(call, link) };
}

/**
 * Filters, sorts, cuts and only then converts, so at most eight products are turned into reply
 * items. The orders passed in subtract the first product from the second, which puts the largest
 * value first. The discount row sorts by percent and falls back to the newer product on a tie: 20
 * percent comes before 15, and of two at 20 the one with the higher `addedRank` leads.
 */
function topProducts(call: ApiCall, keep: (p: DemoProduct) => boolean, order: (a: DemoProduct, b: DemoProduct) => number) {
  // `sort` works in place, but on the new array that `filter` returns. The filter has to stay even
  // when it keeps everything, or the shared catalog would be reordered.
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
        // An id the catalog does not know yields an empty list, which `flatMap` drops, so the tile
        // is left out and no null reaches the app. The order of the ids is the order of the tiles.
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

/** The home page; its presale banner leads to the presale area's own module. */
export const homeRoutes: RouteModule = (api) => {
  api.get('home-page', homePage);
};
