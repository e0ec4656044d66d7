/*
 * Serves banners, news, categories, products, popup ads and notifications from the seeded content.
 * Lookups by id tell three cases apart: an unusable id is a bad request, an unknown one is HTTP
 * 200 with status 1 in the body, and a found one is a success; news by type instead answers an
 * unknown group with an empty list. Reading leaves the content as it is, except that opening a
 * notification updates both its read mark and the account's unread count.
 */
import { isReply, ok, type StandInRoute } from '../route';
import { badRequest, bodyOf, decimalOf, signedInAccount, success, unauthorized } from './content_request';

/** The home tab's content, the catalogue and its search, the news and the user's notifications. */

type Json = Record<string, unknown>;

/** Lower case without accents, so that "den led" finds "Đèn LED". */
const folded = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();

export const contentCatalogueRoutes: StandInRoute[] = [
  {
    method: 'GET',
    path: '/api/noauth/listbanner',
    handle({ request, data }) {
      // This path takes no session token, so the account is looked up from the request instead of
      // the context. Without one the banners are still sent, and pointuser is null.
      const account = signedInAccount(request, data);
      return success(data.content.banners, '', { pointuser: account?.user.point ?? null });
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/listtypenews',
    handle({ data }) {
      return success(data.content.newsGroups);
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/newsbytype',
    handle({ request, data }) {
      const body = bodyOf(request, { LoaiTinTucId: 'int' });
      if (isReply(body)) return body;
      // A null id and a group without news both count as an empty list, not as an error.
      return success(body.LoaiTinTucId === null ? [] : (data.content.newsByGroup[body.LoaiTinTucId] ?? []));
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/detailnews',
    handle({ request, data }) {
      const body = bodyOf(request, { TinTucId: 'int' });
      if (isReply(body)) return body;
      const article = body.TinTucId === null ? undefined : data.content.newsDetails[body.TinTucId];
      return article ? success(article) : ok({ status: 1, message: 'Không tìm thấy bài viết', data: null });
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/products/newproducts',
    handle({ data }) {
      return success(data.content.latestProducts);
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/categories/getroot',
    handle({ data }) {
      return success(data.content.rootCategories);
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/categories/getproductbycategory/{id}',
    handle({ request, data, params }) {
      const id = decimalOf(params.id);
      if (id === undefined) return badRequest(request);
      const content = data.content.categoryContent[id];
      if (!content)
        return ok({ status: 1, message: 'Không tìm thấy danh mục', products: [], categories: [] });
      // The category's fields are spread beside status and message rather than nested under data,
      // so the not-found reply above names products and categories at the same level.
      return ok({ status: 0, message: '', ...content });
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/products/search',
    handle({ request, data }) {
      const { name, code } = request.query;
      // The app sends both parameters, an empty one included.
      if (name === undefined || code === undefined) return badRequest(request);
      // Both conditions must hold, but an empty text is contained in any text, so an empty
      // parameter filters nothing and two empty ones return the whole catalogue. Folding applies
      // to both sides: the name "DEN" becomes "den" and is found in "Đèn LED", folded to "den
      // led".
      const found = Object.values(data.content.productsById).filter(
        (product) =>
          folded(product.Name).includes(folded(name)) && folded(product.Code).includes(folded(code)),
      );
      return success(found);
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/thongtinquangcao',
    handle({ data }) {
      return success(data.content.popupAds);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/getdetailnotification',
    handle({ request, data, account }) {
      const body = bodyOf(request, { ThongBaoId: 'int' });
      if (isReply(body)) return body;
      if (!account) return unauthorized(request);
      const detail = body.ThongBaoId === null ? undefined : data.content.notificationDetails[body.ThongBaoId];
      if (!detail) return ok({ status: 1, message: 'Không tìm thấy thông báo', data: null });
      // Opening a notification marks it read, and the user has one unread notification less.
      const listed = data.content.notifications.find((item: Json) => item.id === body.ThongBaoId);
      // Only the first opening counts. Without the readstatus test, opening the same notification
      // twice would lower the unread count twice.
      if (listed && listed.readstatus !== 1) {
        listed.readstatus = 1;
        // A count of 3 becomes 2; a null count is taken as 0, and the lower bound keeps it from
        // going negative.
        account.user.totalunread = Math.max(0, Number(account.user.totalunread ?? 0) - 1);
      }
      return success(detail);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/getlistnotification',
    handle({ request, data }) {
      const body = bodyOf(request, { PageIndex: 'int', PageSize: 'int' });
      if (isReply(body)) return body;
      const { PageIndex: index, PageSize: size } = body;
      // Pages count from 0, so index 0 is valid while a size of 0 is not. The null tests also
      // narrow the types for the arithmetic below.
      if (index === null || size === null || index < 0 || size <= 0) return badRequest(request);
      // Index 1 with size 10 gives entries 10 to 19. A page past the end is an empty list, not an
      // error.
      return success(data.content.notifications.slice(index * size, (index + 1) * size));
    },
  },
];
