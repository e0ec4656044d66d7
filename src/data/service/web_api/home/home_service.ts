/*
 * Maps each content operation of the backend to one HTTP request and the reader that decodes its
 * reply. The operations are arrow-function properties that hand method, path, reader and any body
 * or query to `call`, which passes them with the shared client to `sendRequest`. The reader gets
 * the whole reply object, and the caller gets the decoded record beside the raw reply. The client
 * is the only state, so operations need no order among themselves. Transport failures, replies
 * that are no JSON object and decoding failures arrive as rejections, while a bad path id throws
 * at once.
 */
import type { AxiosInstance } from 'axios';

import { AgentList } from '../../../model/agent_list';
import { BaseResponse } from '../../../model/base_response';
import { BranchResponse } from '../../../model/branch_response';
import { ConsultationsConfig } from '../../../model/consultations_config';
import { ConsultationsResult } from '../../../model/consultations_result';
import { DiaBanRequest } from '../../../model/dia_ban_request';
import { DiaBanResponse } from '../../../model/dia_ban_response';
import { GetGiftCodeResponse } from '../../../model/get_gift_code_response';
import { GiftCampaignResponse } from '../../../model/gift_campaign_response';
import { DetailGiftProgress, GiftProgressList } from '../../../model/gift_progress';
import { HistoryBarcodeList } from '../../../model/history_barcode';
import { HistoryPointDataList, HistoryPointRequest } from '../../../model/history_point';
import { HomeAdsPopupResponse } from '../../../model/home_ads_popup_response';
import { HomeBannerList } from '../../../model/home_banner';
import { HomeDetailNews } from '../../../model/home_detail_news';
import { HomeNewsList, HomeNewsListDetailList } from '../../../model/home_news';
import { HomeProductList } from '../../../model/home_product';
import { LightSensorInfoModel } from '../../../model/light_sensor_info_model';
import { ListCategoriesList } from '../../../model/list_categories';
import { ListGiftList } from '../../../model/list_gift';
import { ListHelp } from '../../../model/list_help';
import { ListProductByCategories } from '../../../model/list_product_by_categories';
import { LuckyWheelModel } from '../../../model/lucky_wheel_model';
import { LuckyWheelUpdateParam } from '../../../model/lucky_wheel_update_param';
import { NotificationDetailRequest } from '../../../model/notification_detail_request';
import { NotificationDetailResponse } from '../../../model/notification_detail_response';
import { NotificationRequest } from '../../../model/notification_request';
import { NotificationResponse } from '../../../model/notification_response';
import { ProductActiveWarrantyResponse } from '../../../model/product_active_warranty_response';
import { ProductDetailResponse } from '../../../model/product_detail_response';
import { ProductWarrantyReplyData, ProductWarrantyRequest } from '../../../model/product_warranty_request';
import { TienTrinhGiaHanBaoHanhList } from '../../../model/tien_trinh_gia_han_bao_hanh';
import { TopRankingResponse } from '../../../model/top_ranking_response';
import { UploadImageData } from '../../../model/upload_image_response';
import { UserInfo } from '../../../model/user_info';
import { UserProfileUpdateRequest } from '../../../model/user_profile_update_request';
import { UserRankingHistoryResponse } from '../../../model/user_ranking_history_response';
import { UserRankingResponse } from '../../../model/user_ranking_response';
import { WorkerReferralBonus } from '../../../model/worker_referral_bonus';
import { sendRequest, type ApiRequest, type ApiResult, type ReplyReader } from '../core/api_call';
import { CONTENT_LOG } from '../core/api_log';
import type { HttpHookContext } from '../core/interceptors';
import { createApiClient } from '../core/one_api_helper';

/** A request body built from plain arguments: every key present, absent values as null. */
export type RequestMap = Record<string, unknown>;
/** Query parameters built from plain arguments. */
export type QueryMap = NonNullable<ApiRequest['params']>;

/** "data" kept as the raw JSON value, for the callers that read only "status" and "message". */
const rawEnvelope = BaseResponse.of(BaseResponse.rawData);

/**
 * An id as the last segment of a path: decimal digits only. Anything else would address
 * another endpoint ("5.5", "1e+21", "NaN"), so it is refused before a request is made.
 */
export function pathId(id: number): string {
  // Integers beyond 9007199254740991 are refused too, because neighbouring ids there can round to
  // the same number and address the wrong record. The operations call this while building their
  // path, before a promise exists, so a caller sees a direct throw that a `.catch` on the result
  // would not receive.
  if (!Number.isSafeInteger(id)) throw new RangeError(`A path id must be an integer, not ${String(id)}`);
  // `String` switches to exponent form only from 1e21 up, far above the largest integer let
  // through, so 42 becomes "42" and no "e" can reach the path.
  return String(id);
}

/**
 * The typed client of the content endpoints. Each operation fixes method, path and
 * body and names the reader of its reply.
 */
export class HomeService {
  /**
   * A client passed in directly carries only the hooks it already has; `create` is what supplies
   * the base address, the log, the tokens and the handling of a 401.
   */
  constructor(readonly client: AxiosInstance) {}

  /** The content client: base options, its log and the app's hooks. */
  static create(hooks: HttpHookContext): HomeService {
    // Each call builds a separate client with its own hooks. With CONTENT_LOG, request bodies and
    // error bodies are logged on one line, while header names, queries and the bodies of
    // successful replies are not.
    return new HomeService(createApiClient(CONTENT_LOG, hooks));
  }

  // Profile, areas, help and contacts.
  getUserProfile = () => this.call('GET', '/api/auth/user-profile', UserInfo);
  /**
   * The arrow property keeps `this`, so an operation can be handed on as a plain function.
   * `toJson` writes the body from the typed record, so a renamed key belongs in the record's codec
   * and not here.
   */
  updateUserProfile = (request: UserProfileUpdateRequest) =>
    this.call('POST', '/api/auth/updateinfo', rawEnvelope, {
      body: UserProfileUpdateRequest.toJson(request),
    });
  /**
   * The form goes through unconverted: `sendRequest` recognises FormData and replaces the client's
   * JSON content type for this one request.
   */
  uploadImage = (form: FormData) =>
    this.call('POST', '/api/auth/update_avatar', BaseResponse.of(UploadImageData), { body: form });
  /**
   * The reader stands here without `BaseResponse.of`, so it must itself accept the reply's
   * top-level object. Adding or dropping the wrapper changes which level of the JSON is decoded.
   */
  getListDiaBan = (request: DiaBanRequest) =>
    this.call('POST', '/api/noauth/getlistdiaban', DiaBanResponse, { body: DiaBanRequest.toJson(request) });
  getHelp = () => this.call('GET', '/api/noauth/getHelps', ListHelp);
  getHelpChild = (body: RequestMap) => this.call('POST', '/api/noauth/getHelpsChild', ListHelp, { body });
  sendContacts = (body: RequestMap) => this.call('POST', '/api/noauth/contacts', rawEnvelope, { body });

  // Home content, catalogue, news and notifications.
  getHomeBanner = () => this.call('GET', '/api/noauth/listbanner', BaseResponse.of(HomeBannerList));
  /**
   * With an envelope reader the result's `data` is the envelope, and the list sits one level
   * further in, under the envelope's own "data".
   */
  getListNewsHome = () => this.call('GET', '/api/noauth/listtypenews', BaseResponse.of(HomeNewsList));
  /**
   * The map is sent as it comes. Its type accepts any key, so a misspelt one compiles and shows up
   * only in the backend's answer.
   */
  getListNews = (body: RequestMap) =>
    this.call('POST', '/api/noauth/newsbytype', BaseResponse.of(HomeNewsListDetailList), { body });
  getDetailNews = (body: RequestMap) => this.call('POST', '/api/noauth/detailnews', HomeDetailNews, { body });
  getListLatestProducts = () =>
    this.call('GET', '/api/noauth/products/newproducts', BaseResponse.of(HomeProductList));
  getListCategories = () =>
    this.call('GET', '/api/noauth/categories/getroot', BaseResponse.of(ListCategoriesList));
  /**
   * An id of 12 requests ".../getproductbycategory/12".
   */
  getListProductsByCategories = (id: number) =>
    this.call('GET', `/api/noauth/categories/getproductbycategory/${pathId(id)}`, ListProductByCategories);
  /**
   * The parameters end up in the address, so `{ page: 2 }` is sent as "?page=2".
   */
  searchProduct = (params: QueryMap) =>
    this.call('GET', '/api/noauth/products/search', BaseResponse.of(HomeProductList), { params });
  getPopupAds = () => this.call('GET', '/api/noauth/thongtinquangcao', HomeAdsPopupResponse);
  getNotification = (request: NotificationDetailRequest) =>
    this.call('POST', '/api/auth/getdetailnotification', NotificationDetailResponse, {
      body: NotificationDetailRequest.toJson(request),
    });
  getListNotification = (request: NotificationRequest) =>
    this.call('POST', '/api/auth/getlistnotification', NotificationResponse, {
      body: NotificationRequest.toJson(request),
    });

  // Product lookup, activation and warranty.
  getProductDetail = (id: number) =>
    this.call('GET', `/api/noauth/products/detail/${pathId(id)}`, ProductDetailResponse);
  /**
   * Shares its reader with the lookup by id, so both ways of finding a product give callers the
   * same record.
   */
  getProductDetailByCode = (body: RequestMap) =>
    this.call('POST', '/api/noauth/products/getbycode', ProductDetailResponse, { body });
  activeProductWarranty = (body: RequestMap) =>
    this.call('POST', '/api/auth/products/activeProduct', ProductActiveWarrantyResponse, { body });
  sendWarrantyRequest = (request: ProductWarrantyRequest) =>
    this.call('POST', '/api/noauth/YeuCauHoTroBaoHanh', BaseResponse.of(ProductWarrantyReplyData), {
      body: ProductWarrantyRequest.toJson(request),
    });
  /**
   * `sendRequest` does not look at the envelope's own "status", so a resolved promise means only
   * that a readable reply came. The caller must check "status" and "message" for the outcome.
   */
  checkHopLeMaQrCode = (body: RequestMap) =>
    this.call('POST', '/api/auth/checkHopLeMaQrCode', rawEnvelope, { body });
  giaHanBH = (body: RequestMap) => this.call('POST', '/api/auth/giahanbaohanh', rawEnvelope, { body });
  getDsTienTrinhGiaHanBH = (params: QueryMap) =>
    this.call('GET', '/api/auth/danhsachsanphamyeucaubaohanh', BaseResponse.of(TienTrinhGiaHanBaoHanhList), {
      params,
    });
  getHistoryBarcode = (body: RequestMap) =>
    this.call('POST', '/api/auth/historybarcode', BaseResponse.of(HistoryBarcodeList), { body });

  // Branch list.
  getBranches = () => this.call('GET', '/api/noauth/danhsachdaily', BranchResponse);

  // Gifts, gift campaign and lucky wheel.
  getGiftCodeOfUser = () => this.call('GET', '/api/auth/getmaduthuong', GetGiftCodeResponse);
  getGiftCampaignStatus = () => this.call('GET', '/api/auth/geteventduthuong', GiftCampaignResponse);
  /**
   * A POST without a body: `call` defaults its options to an empty object and `sendRequest` then
   * sends "{}".
   */
  getThongTinChienDich = () => this.call('POST', '/api/auth/chien-dich-vong-quay', LuckyWheelModel);
  capNhatThongTinVongQuay = (param: LuckyWheelUpdateParam) =>
    this.call('POST', '/api/auth/capnhatthongtinvongquay', rawEnvelope, {
      body: LuckyWheelUpdateParam.toJson(param),
    });
  getListGif = (body: RequestMap) =>
    this.call('POST', '/api/auth/getlistgift', BaseResponse.of(ListGiftList), { body });
  /**
   * Nothing here merges or repeats calls, so two calls send two requests. A timeout leaves open
   * whether the backend has already carried out the exchange.
   */
  changeGift = (body: RequestMap) => this.call('POST', '/api/auth/changegift', rawEnvelope, { body });
  getListGiftProgress = () =>
    this.call('POST', '/api/auth/tientrinhgiaoqua', BaseResponse.of(GiftProgressList));
  getDetailGiftProgress = (body: RequestMap) =>
    this.call('POST', '/api/auth/chitiettientrinhgiaoqua', DetailGiftProgress, { body });

  // Points, ranks and worker referral.
  getPointHistory = (request: HistoryPointRequest) =>
    this.call('POST', '/api/auth/getlichsudiem', BaseResponse.of(HistoryPointDataList), {
      body: HistoryPointRequest.toJson(request),
    });
  /**
   * No user id is passed: the request hook adds the stored sign-in's bearer token. Without a
   * sign-in the request still goes out, and a 401 reply runs the app's sign-out before the caller
   * gets the error.
   */
  getTopUserRanking = () => this.call('GET', '/api/auth/getbangxephang', TopRankingResponse);
  getUserRanking = () => this.call('GET', '/api/auth/getthongtinhang', UserRankingResponse);
  getUserRankingHistory = () => this.call('GET', '/api/auth/getlichsuhang', UserRankingHistoryResponse);
  getListAgent = () => this.call('GET', '/api/auth/danhsachthodaily', AgentList);
  getWorkerReferralBonus = () => this.call('GET', '/api/auth/chiendichdangky', WorkerReferralBonus);

  // Lighting consultant and light meter.
  getConsultationsConfig = () => this.call('GET', '/api/noauth/consultations/getconfig', ConsultationsConfig);
  /** The body is JSON text: its sizes are reals written with a fraction. */
  getConsultationsResult = (body: string) =>
    this.call('POST', '/api/noauth/consultations/result', ConsultationsResult, { body });
  /**
   * The id passes the same check as product and category ids, so 2.5 fails before anything is
   * sent.
   */
  getLightSensorInfo = (roomTypeId: number) =>
    this.call('GET', `/api/noauth/tracuudoroi/${pathId(roomTypeId)}`, LightSensorInfoModel);

  /**
   * One request and its decoded reply. A POST sends `body` (a record's JSON object,
   * a map written with `requestBody`, or a multipart form), "{}" without one; a GET
   * sends none and takes `params` as its query.
   */
  private call<T>(
    method: ApiRequest['method'],
    path: string,
    reader: ReplyReader<T>,
    options: Pick<ApiRequest, 'body' | 'params'> = {},
  ): Promise<ApiResult<T>> {
    // The options' type admits only `body` and `params`, so the spread cannot replace the method
    // or path. `sendRequest` drops a body given with GET. A body that is already JSON text is not
    // rebuilt from numbers, so 12.0 stays 12.0.
    return sendRequest(this.client, { method, path, ...options }, reader);
  }
}
