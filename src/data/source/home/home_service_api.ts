import { pickedFiles } from '../../../platform/picked_file';
import type { DiaBanRequest } from '../../model/dia_ban_request';
import type { HistoryPointRequest } from '../../model/history_point';
import { requestBody } from '../../model/json_record';
import { jsonTextWithReals } from '../../model/json_real';
import type { LuckyWheelUpdateParam } from '../../model/lucky_wheel_update_param';
import type { NotificationDetailRequest } from '../../model/notification_detail_request';
import type { NotificationRequest } from '../../model/notification_request';
import type { ProductWarrantyRequest } from '../../model/product_warranty_request';
import type { UserProfileUpdateRequest } from '../../model/user_profile_update_request';
import type { ApiResult } from '../../service/web_api/core/api_call';
import type { HomeService } from '../../service/web_api/home/home_service';
import type { HomeRepository } from './home_repository';

/** The avatar goes out under this name and type, whatever the picked file is called. */
export const AVATAR_FIELD = 'image';
export const AVATAR_FILE_NAME = 'avatar.png';
/**
 * A generic binary type, sent for any picked image whatever its real format.
 */
export const AVATAR_CONTENT_TYPE = 'application/octet-stream';

/**
 * The remote side of the content operations: builds each request from the
 * operation's arguments and yields the decoded record alone.
 */
export class HomeServiceApi implements HomeRepository {
  constructor(readonly service: HomeService) {}

  // Profile, areas, help and contacts.
  getUserProfile() {
    return this.recordOf(this.service.getUserProfile());
  }
  updateUserProfile(request: UserProfileUpdateRequest) {
    return this.recordOf(this.service.updateUserProfile(request));
  }
  async uploadImage(file: string) {
    // Opening first: a file that is gone fails here, before anything is sent.
    const picked = await pickedFiles.open(file);
    const form = new FormData();
    // Fills the form in place, so this has to run before the form is handed to the service.
    picked.appendTo(form, AVATAR_FIELD, AVATAR_FILE_NAME, AVATAR_CONTENT_TYPE);
    return this.recordOf(this.service.uploadImage(form));
  }
  getListDiaBan(request: DiaBanRequest) {
    return this.recordOf(this.service.getListDiaBan(request));
  }
  getHelp() {
    return this.recordOf(this.service.getHelp());
  }
  getHelpChild(id: number) {
    // The key is part of the request and independent of the parameter name: `getHelpChild(5)`
    // builds `{ TroGiupId: 5 }`. Renaming `id` changes nothing outside, but renaming the key
    // changes what is sent.
    return this.recordOf(this.service.getHelpChild(requestBody({ TroGiupId: id })));
  }
  sendContacts(name: string, phone: string, email: string, address: string) {
    // Shorthand properties make the parameter names double as body keys, so renaming a parameter
    // here would alter the request.
    return this.recordOf(this.service.sendContacts(requestBody({ name, phone, email, address })));
  }

  // Home content, catalogue, news and notifications.
  getHomeBanner() {
    return this.recordOf(this.service.getHomeBanner());
  }
  getListNewsHome() {
    return this.recordOf(this.service.getListNewsHome());
  }
  getListNews(groupId: number) {
    // The group travels as `LoaiTinTucId`, whereas `getDetailNews` sends an article as `TinTucId`;
    // `getListNews(3)` builds `{ LoaiTinTucId: 3 }`.
    return this.recordOf(this.service.getListNews(requestBody({ LoaiTinTucId: groupId })));
  }
  getDetailNews(id: number) {
    return this.recordOf(this.service.getDetailNews(requestBody({ TinTucId: id })));
  }
  getListLatestProducts() {
    return this.recordOf(this.service.getListLatestProducts());
  }
  getListCategories() {
    return this.recordOf(this.service.getListCategories());
  }
  getListProductsByCategories(id: number) {
    // The bare number is handed over without a body object; placing it in the request is left to
    // the service.
    return this.recordOf(this.service.getListProductsByCategories(id));
  }
  searchProduct(name: string, code: string) {
    // A plain object that does not go through `requestBody`, since these are query values. Neither
    // text is checked or left out here, so both keys are present even when one is empty.
    return this.recordOf(this.service.searchProduct({ name, code }));
  }
  getPopupAds() {
    return this.recordOf(this.service.getPopupAds());
  }
  getNotification(request: NotificationDetailRequest) {
    return this.recordOf(this.service.getNotification(request));
  }
  getListNotification(request: NotificationRequest) {
    return this.recordOf(this.service.getListNotification(request));
  }

  // Product lookup, activation and warranty.
  getProductDetail(id: number) {
    return this.recordOf(this.service.getProductDetail(id));
  }
  getProductDetailByCode(code: string, type: number) {
    // Operations that take a code do not share a key: this one sends `code`,
    // `activeProductWarranty` sends `productCode` and `checkHopLeMaQrCode` sends `Code`. JSON keys
    // are case-sensitive, so the spellings must not be unified.
    return this.recordOf(this.service.getProductDetailByCode(requestBody({ code, type })));
  }
  activeProductWarranty(code: string) {
    return this.recordOf(this.service.activeProductWarranty(requestBody({ productCode: code })));
  }
  sendProductWarranty(request: ProductWarrantyRequest) {
    // The client's name for this operation is `sendWarrantyRequest`.
    return this.recordOf(this.service.sendWarrantyRequest(request));
  }
  checkHopLeMaQrCode(code: string) {
    return this.recordOf(this.service.checkHopLeMaQrCode(requestBody({ Code: code })));
  }
  giaHanBH(codes: readonly string[]) {
    // The spread makes a new array in the same order, so the body does not share the caller's
    // readonly list. Duplicates are kept, and an empty list is passed on as an empty array.
    return this.recordOf(this.service.giaHanBH(requestBody({ ListQrcode: [...codes] })));
  }
  getDsTienTrinhGiaHanBH(pageIndex: number, pageSize: number) {
    // Paging keys differ between operations. Page 2 of size 20 is `{ pageindex: 2, pagesize: 20 }`
    // here, but `{ PageSize: 20, PageIndex: 2 }` in `getHistoryBarcode` and `getListGif`. The
    // index is sent as given, with no shift of its base.
    return this.recordOf(this.service.getDsTienTrinhGiaHanBH({ pageindex: pageIndex, pagesize: pageSize }));
  }
  getHistoryBarcode(pageIndex: number, pageSize: number) {
    return this.recordOf(
      this.service.getHistoryBarcode(requestBody({ PageSize: pageSize, PageIndex: pageIndex })),
    );
  }

  // Branch list.
  getBranches() {
    return this.recordOf(this.service.getBranches());
  }

  // Gifts, gift campaign and lucky wheel.
  getGiftCodeOfUser() {
    return this.recordOf(this.service.getGiftCodeOfUser());
  }
  getGiftCampaignStatus() {
    return this.recordOf(this.service.getGiftCampaignStatus());
  }
  getThongTinChienDich() {
    return this.recordOf(this.service.getThongTinChienDich());
  }
  capNhatThongTinVongQuay(param: LuckyWheelUpdateParam) {
    return this.recordOf(this.service.capNhatThongTinVongQuay(param));
  }
  getListGif(pageIndex: number, pageSize: number) {
    return this.recordOf(this.service.getListGif(requestBody({ PageSize: pageSize, PageIndex: pageIndex })));
  }
  changeGift(
    giftId: number,
    quantity: number,
    recipientName: string,
    recipientPhone: string,
    recipientAddress: string,
  ) {
    // The body keys are all lower case while the parameters are camel case, so each is mapped by
    // hand; only `quantity` uses the shorthand.
    return this.recordOf(
      this.service.changeGift(
        requestBody({
          giftid: giftId,
          quantity,
          recipientname: recipientName,
          recipientphone: recipientPhone,
          recipientaddress: recipientAddress,
        }),
      ),
    );
  }
  getListGiftProgress() {
    return this.recordOf(this.service.getListGiftProgress());
  }
  getDetailGiftProgress(id: number) {
    // The key is `gift_requestid`, distinct from the `giftid` that `changeGift` sends.
    return this.recordOf(this.service.getDetailGiftProgress(requestBody({ gift_requestid: id })));
  }

  // Points, ranks and worker referral.
  getPointHistory(request: HistoryPointRequest) {
    return this.recordOf(this.service.getPointHistory(request));
  }
  getTopUserRanking() {
    return this.recordOf(this.service.getTopUserRanking());
  }
  getUserRanking() {
    return this.recordOf(this.service.getUserRanking());
  }
  getUserRankingHistory() {
    return this.recordOf(this.service.getUserRankingHistory());
  }
  getListAgent() {
    return this.recordOf(this.service.getListAgent());
  }
  getWorkerReferralBonus() {
    return this.recordOf(this.service.getWorkerReferralBonus());
  }

  // Lighting consultant and light meter.
  getConsultationsConfig() {
    return this.recordOf(this.service.getConsultationsConfig());
  }
  getConsultationsResult(
    ceilingid: number,
    ceilingcolorid: number,
    purposeid: number,
    roomtypeid: number,
    acreage: number,
    height: number,
  ) {
    // The two sizes are reals: an area of 12 goes out as 12.0.
    return this.recordOf(
      this.service.getConsultationsResult(
        jsonTextWithReals(
          requestBody({ ceilingid, ceilingcolorid, purposeid, roomtypeid, acreage, height }),
          ['acreage', 'height'],
        ),
      ),
    );
  }
  getLightSensorInfo(roomTypeId: number) {
    return this.recordOf(this.service.getLightSensorInfo(roomTypeId));
  }

  /**
   * `T` is inferred from the service call and gives the public methods their return types, which
   * carry no annotations. A changed record type in the service is therefore checked against
   * `HomeRepository` by the compiler.
   */
  private async recordOf<T>(call: Promise<ApiResult<T>>): Promise<T> {
    return (await call).data;
  }
}
