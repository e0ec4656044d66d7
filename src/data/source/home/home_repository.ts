import type { AgentList } from '../../model/agent_list';
import type { BaseResponse } from '../../model/base_response';
import type { BranchResponse } from '../../model/branch_response';
import type { ConsultationsConfig } from '../../model/consultations_config';
import type { ConsultationsResult } from '../../model/consultations_result';
import type { DiaBanRequest } from '../../model/dia_ban_request';
import type { DiaBanResponse } from '../../model/dia_ban_response';
import type { GetGiftCodeResponse } from '../../model/get_gift_code_response';
import type { GiftCampaignResponse } from '../../model/gift_campaign_response';
import type { DetailGiftProgress, GiftProgress } from '../../model/gift_progress';
import type { HistoryBarcode } from '../../model/history_barcode';
import type { HistoryPointData, HistoryPointRequest } from '../../model/history_point';
import type { HomeAdsPopupResponse } from '../../model/home_ads_popup_response';
import type { HomeBanner } from '../../model/home_banner';
import type { HomeDetailNews } from '../../model/home_detail_news';
import type { HomeNews, HomeNewsListDetail } from '../../model/home_news';
import type { HomeProduct } from '../../model/home_product';
import type { LightSensorInfoModel } from '../../model/light_sensor_info_model';
import type { ListCategories } from '../../model/list_categories';
import type { ListGift } from '../../model/list_gift';
import type { ListHelp } from '../../model/list_help';
import type { ListProductByCategories } from '../../model/list_product_by_categories';
import type { LuckyWheelModel } from '../../model/lucky_wheel_model';
import type { LuckyWheelUpdateParam } from '../../model/lucky_wheel_update_param';
import type { NotificationDetailRequest } from '../../model/notification_detail_request';
import type { NotificationDetailResponse } from '../../model/notification_detail_response';
import type { NotificationRequest } from '../../model/notification_request';
import type { NotificationResponse } from '../../model/notification_response';
import type { ProductActiveWarrantyResponse } from '../../model/product_active_warranty_response';
import type { ProductDetailResponse } from '../../model/product_detail_response';
import type { ProductWarrantyRequest } from '../../model/product_warranty_request';
import type { TienTrinhGiaHanBaoHanh } from '../../model/tien_trinh_gia_han_bao_hanh';
import type { TopRankingResponse } from '../../model/top_ranking_response';
import type { UserInfo } from '../../model/user_info';
import type { UserProfileUpdateRequest } from '../../model/user_profile_update_request';
import type { UserRankingHistoryResponse } from '../../model/user_ranking_history_response';
import type { UserRankingResponse } from '../../model/user_ranking_response';
import type { WorkerReferralBonus } from '../../model/worker_referral_bonus';

/**
 * The content, loyalty and warranty operations, one per content endpoint; each
 * yields its decoded record or fails with a `OneError`. A reply whose "status" is
 * not 0 is no failure: the caller decides. A class rather than an interface so that
 * the service registry can find it by type.
 */
export abstract class HomeRepository {
  // Profile, areas, help and contacts.
  /** The signed-in user's profile. */
  abstract getUserProfile(): Promise<UserInfo>;
  abstract updateUserProfile(request: UserProfileUpdateRequest): Promise<BaseResponse>;
  /** Uploads the picked image at the file address `file` as the new avatar; "data" is a text. */
  abstract uploadImage(file: string): Promise<BaseResponse<string>>;
  /** Provinces, a province's districts or a district's wards. */
  abstract getListDiaBan(request: DiaBanRequest): Promise<DiaBanResponse>;
  /** The help topics. */
  abstract getHelp(): Promise<ListHelp>;
  /** The entries of the help topic `id`. */
  abstract getHelpChild(id: number): Promise<ListHelp>;
  /** The contact form, its four texts sent as given. */
  abstract sendContacts(name: string, phone: string, email: string, address: string): Promise<BaseResponse>;

  // Home content, catalogue, news and notifications.
  abstract getHomeBanner(): Promise<BaseResponse<HomeBanner[]>>;
  /** The news groups of the home tab. */
  abstract getListNewsHome(): Promise<BaseResponse<HomeNews[]>>;
  /** The articles of one news group. */
  abstract getListNews(groupId: number): Promise<BaseResponse<HomeNewsListDetail[]>>;
  abstract getDetailNews(id: number): Promise<HomeDetailNews>;
  abstract getListLatestProducts(): Promise<BaseResponse<HomeProduct[]>>;
  /** The root categories. */
  abstract getListCategories(): Promise<BaseResponse<ListCategories[]>>;
  /** A category's products and child categories. */
  abstract getListProductsByCategories(id: number): Promise<ListProductByCategories>;
  /** Both query values are sent, empty ones included. */
  abstract searchProduct(name: string, code: string): Promise<BaseResponse<HomeProduct[]>>;
  /** The home tab's popup advertisement. */
  abstract getPopupAds(): Promise<HomeAdsPopupResponse>;
  /** One notification; the backend marks it read. */
  abstract getNotification(request: NotificationDetailRequest): Promise<NotificationDetailResponse>;
  /** One page of the user's notifications. */
  abstract getListNotification(request: NotificationRequest): Promise<NotificationResponse>;

  // Product lookup, activation and warranty.
  abstract getProductDetail(id: number): Promise<ProductDetailResponse>;
  /** Looks a scanned (`type` 1) or typed (`type` 2) code up. */
  abstract getProductDetailByCode(code: string, type: number): Promise<ProductDetailResponse>;
  /** Activates the warranty of the item and earns its points. */
  abstract activeProductWarranty(code: string): Promise<ProductActiveWarrantyResponse>;
  /** A warranty support request; "data" is a text. */
  abstract sendProductWarranty(request: ProductWarrantyRequest): Promise<BaseResponse<string>>;
  /** Whether a code may have its warranty extended ("status" 0); "data" is handed on unread. */
  abstract checkHopLeMaQrCode(code: string): Promise<BaseResponse>;
  /** Asks for the warranty extension of the codes, in list order. */
  abstract giaHanBH(codes: readonly string[]): Promise<BaseResponse>;
  /** The progress of the warranty-extension requests. */
  abstract getDsTienTrinhGiaHanBH(
    pageIndex: number,
    pageSize: number,
  ): Promise<BaseResponse<TienTrinhGiaHanBaoHanh[]>>;
  /** The user's scan history. */
  abstract getHistoryBarcode(pageIndex: number, pageSize: number): Promise<BaseResponse<HistoryBarcode[]>>;

  // Branch list.
  /** The manufacturer's dealers. */
  abstract getBranches(): Promise<BranchResponse>;

  // Gifts, gift campaign and lucky wheel.
  /** The user's prize-draw code. */
  abstract getGiftCodeOfUser(): Promise<GetGiftCodeResponse>;
  /** Whether a prize-draw campaign is open for the user ("status" 0). */
  abstract getGiftCampaignStatus(): Promise<GiftCampaignResponse>;
  /** The user's lucky-wheel campaign. */
  abstract getThongTinChienDich(): Promise<LuckyWheelModel>;
  /** The lucky-wheel winner's prize-delivery details. */
  abstract capNhatThongTinVongQuay(param: LuckyWheelUpdateParam): Promise<BaseResponse>;
  /** The gift catalogue; "pointuser" carries the user's points. */
  abstract getListGif(pageIndex: number, pageSize: number): Promise<BaseResponse<ListGift[]>>;
  /** Exchanges points for `quantity` of the gift `giftId`. */
  abstract changeGift(
    giftId: number,
    quantity: number,
    recipientName: string,
    recipientPhone: string,
    recipientAddress: string,
  ): Promise<BaseResponse>;
  /** The user's gift requests. */
  abstract getListGiftProgress(): Promise<BaseResponse<GiftProgress[]>>;
  abstract getDetailGiftProgress(id: number): Promise<DetailGiftProgress>;

  // Points, ranks and worker referral.
  abstract getPointHistory(request: HistoryPointRequest): Promise<BaseResponse<HistoryPointData[]>>;
  /** The top-points board with the user's own row. */
  abstract getTopUserRanking(): Promise<TopRankingResponse>;
  /** The user's member rank and every tier. */
  abstract getUserRanking(): Promise<UserRankingResponse>;
  /** The user's rank promotions. */
  abstract getUserRankingHistory(): Promise<UserRankingHistoryResponse>;
  /** The workers a dealer referred. */
  abstract getListAgent(): Promise<AgentList>;
  /** The dealer's worker-referral campaign. */
  abstract getWorkerReferralBonus(): Promise<WorkerReferralBonus>;

  // Lighting consultant and light meter.
  /** The lighting consultant's option lists. */
  abstract getConsultationsConfig(): Promise<ConsultationsConfig>;
  /** The consultant's recommendation for a room of `acreage` m² and `height` m. */
  abstract getConsultationsResult(
    ceilingid: number,
    ceilingcolorid: number,
    purposeid: number,
    roomtypeid: number,
    acreage: number,
    height: number,
  ): Promise<ConsultationsResult>;
  /** The recommended illuminance of a room type. */
  abstract getLightSensorInfo(roomTypeId: number): Promise<LightSensorInfoModel>;
}
