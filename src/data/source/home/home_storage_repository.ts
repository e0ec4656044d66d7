/*
 * Puts one error rule around the remote content operations. Each public method wraps its call in
 * an arrow function and gives it to `mapped`, which runs and awaits it inside a try: a success
 * comes back exactly as the remote side decoded it, and a failure goes to `OneErrorHandling`.
 * Despite the class name nothing is stored or cached here, so every call goes to the remote side
 * and the operations need no particular order among themselves. Return types are inferred from
 * `HomeServiceApi` and checked against the contract.
 */
import type { DiaBanRequest } from '../../model/dia_ban_request';
import type { HistoryPointRequest } from '../../model/history_point';
import type { LuckyWheelUpdateParam } from '../../model/lucky_wheel_update_param';
import type { NotificationDetailRequest } from '../../model/notification_detail_request';
import type { NotificationRequest } from '../../model/notification_request';
import type { ProductWarrantyRequest } from '../../model/product_warranty_request';
import type { UserProfileUpdateRequest } from '../../model/user_profile_update_request';
import { OneErrorHandling } from '../../service/web_api/core/one_error_handling';
import type { HomeRepository } from './home_repository';
import type { HomeServiceApi } from './home_service_api';

/**
 * The content repository the app registers: every operation hands its arguments to
 * the remote side and fails with a `OneError`, also when the request could not even
 * be built (a picked file that is gone, an id that is no integer).
 */
export class HomeStorageRepository implements HomeRepository {
  constructor(readonly api: HomeServiceApi) {}

  // Profile, areas, help and contacts.
  getUserProfile() {
    // The arrow function postpones the call until `mapped` is inside its try. Writing
    // `this.api.getUserProfile()` as the argument would run it beforehand, and anything thrown at
    // that moment would escape the mapping. It also keeps `this` bound to the repository.
    return this.mapped(() => this.api.getUserProfile());
  }
  updateUserProfile(request: UserProfileUpdateRequest) {
    // Only a thrown or rejected failure is mapped. A reply with status 1, for instance, resolves
    // normally, and the caller has to look at the status itself.
    return this.mapped(() => this.api.updateUserProfile(request));
  }
  uploadImage(file: string) {
    // Opening the picked file is part of this call, so a failure there is mapped in the same way
    // as a failed upload.
    return this.mapped(() => this.api.uploadImage(file));
  }
  getListDiaBan(request: DiaBanRequest) {
    return this.mapped(() => this.api.getListDiaBan(request));
  }
  getHelp() {
    return this.mapped(() => this.api.getHelp());
  }
  getHelpChild(id: number) {
    // The remote method builds its body before any promise exists, so a failure in `requestBody`
    // is thrown synchronously. This is the case that a plain `.catch` on the returned promise
    // would miss.
    return this.mapped(() => this.api.getHelpChild(id));
  }
  sendContacts(name: string, phone: string, email: string, address: string) {
    return this.mapped(() => this.api.sendContacts(name, phone, email, address));
  }

  // Home content, catalogue, news and notifications.
  getHomeBanner() {
    return this.mapped(() => this.api.getHomeBanner());
  }
  getListNewsHome() {
    return this.mapped(() => this.api.getListNewsHome());
  }
  getListNews(groupId: number) {
    return this.mapped(() => this.api.getListNews(groupId));
  }
  getDetailNews(id: number) {
    return this.mapped(() => this.api.getDetailNews(id));
  }
  getListLatestProducts() {
    return this.mapped(() => this.api.getListLatestProducts());
  }
  getListCategories() {
    return this.mapped(() => this.api.getListCategories());
  }
  getListProductsByCategories(id: number) {
    return this.mapped(() => this.api.getListProductsByCategories(id));
  }
  searchProduct(name: string, code: string) {
    // Both arguments are strings, so the compiler would not notice a swap: the name comes first,
    // then the code.
    return this.mapped(() => this.api.searchProduct(name, code));
  }
  getPopupAds() {
    return this.mapped(() => this.api.getPopupAds());
  }
  getNotification(request: NotificationDetailRequest) {
    return this.mapped(() => this.api.getNotification(request));
  }
  getListNotification(request: NotificationRequest) {
    return this.mapped(() => this.api.getListNotification(request));
  }

  // Product lookup, activation and warranty.
  getProductDetail(id: number) {
    return this.mapped(() => this.api.getProductDetail(id));
  }
  getProductDetailByCode(code: string, type: number) {
    // The code and its type are not checked against each other here; both go on as the caller gave
    // them.
    return this.mapped(() => this.api.getProductDetailByCode(code, type));
  }
  activeProductWarranty(code: string) {
    return this.mapped(() => this.api.activeProductWarranty(code));
  }
  sendProductWarranty(request: ProductWarrantyRequest) {
    return this.mapped(() => this.api.sendProductWarranty(request));
  }
  checkHopLeMaQrCode(code: string) {
    return this.mapped(() => this.api.checkHopLeMaQrCode(code));
  }
  giaHanBH(codes: readonly string[]) {
    // The list is handed over itself, and the remote side copies it while building the body. That
    // happens synchronously within this call, before the first await, so a caller that alters its
    // array afterwards does not change the request.
    return this.mapped(() => this.api.giaHanBH(codes));
  }
  getDsTienTrinhGiaHanBH(pageIndex: number, pageSize: number) {
    // The order is index first, then size, as in `getHistoryBarcode` and `getListGif`. The remote
    // side picks the key names, which are not the same for the three.
    return this.mapped(() => this.api.getDsTienTrinhGiaHanBH(pageIndex, pageSize));
  }
  getHistoryBarcode(pageIndex: number, pageSize: number) {
    return this.mapped(() => this.api.getHistoryBarcode(pageIndex, pageSize));
  }

  // Branch list.
  getBranches() {
    return this.mapped(() => this.api.getBranches());
  }

  // Gifts, gift campaign and lucky wheel.
  getGiftCodeOfUser() {
    return this.mapped(() => this.api.getGiftCodeOfUser());
  }
  getGiftCampaignStatus() {
    return this.mapped(() => this.api.getGiftCampaignStatus());
  }
  getThongTinChienDich() {
    return this.mapped(() => this.api.getThongTinChienDich());
  }
  capNhatThongTinVongQuay(param: LuckyWheelUpdateParam) {
    return this.mapped(() => this.api.capNhatThongTinVongQuay(param));
  }
  getListGif(pageIndex: number, pageSize: number) {
    return this.mapped(() => this.api.getListGif(pageIndex, pageSize));
  }
  changeGift(
    giftId: number,
    quantity: number,
    recipientName: string,
    recipientPhone: string,
    recipientAddress: string,
  ) {
    // The arguments go on by position, and the last three are all strings: name, phone, address. A
    // change of order in the contract has to be made here and in the remote side together.
    return this.mapped(() =>
      this.api.changeGift(giftId, quantity, recipientName, recipientPhone, recipientAddress),
    );
  }
  getListGiftProgress() {
    return this.mapped(() => this.api.getListGiftProgress());
  }
  getDetailGiftProgress(id: number) {
    return this.mapped(() => this.api.getDetailGiftProgress(id));
  }

  // Points, ranks and worker referral.
  getPointHistory(request: HistoryPointRequest) {
    // The caller's request object is passed through as it is, without a copy or a check of its
    // fields.
    return this.mapped(() => this.api.getPointHistory(request));
  }
  getTopUserRanking() {
    return this.mapped(() => this.api.getTopUserRanking());
  }
  getUserRanking() {
    return this.mapped(() => this.api.getUserRanking());
  }
  getUserRankingHistory() {
    return this.mapped(() => this.api.getUserRankingHistory());
  }
  getListAgent() {
    return this.mapped(() => this.api.getListAgent());
  }
  getWorkerReferralBonus() {
    return this.mapped(() => this.api.getWorkerReferralBonus());
  }

  // Lighting consultant and light meter.
  getConsultationsConfig() {
    return this.mapped(() => this.api.getConsultationsConfig());
  }
  getConsultationsResult(
    ceilingid: number,
    ceilingcolorid: number,
    purposeid: number,
    roomtypeid: number,
    acreage: number,
    height: number,
  ) {
    // Six numbers in the contract's order, the four ids before area and height. The compiler
    // cannot tell them apart, so a mix-up would show only in the recommendation.
    return this.mapped(() =>
      this.api.getConsultationsResult(ceilingid, ceilingcolorid, purposeid, roomtypeid, acreage, height),
    );
  }
  getLightSensorInfo(roomTypeId: number) {
    return this.mapped(() => this.api.getLightSensorInfo(roomTypeId));
  }

  /** Runs `operation` with every failure, thrown at once or later, mapped to a `OneError`. */
  private async mapped<T>(operation: () => Promise<T>): Promise<T> {
    // Both the call and the wait belong inside the try: the call can throw while the request is
    // being built, and the promise can reject later.
    try {
      // The `await` is needed although the value is returned at once. With a bare `return
      // operation()` the try would already be left when the promise rejects, and the failure would
      // reach the caller unmapped.
      return await operation();
    } catch (failure) {
      // Returning the outcome of `onError` covers both an error that it throws and a rejected
      // promise that it hands back; either way the promise of `mapped` rejects.
      return OneErrorHandling.onError(failure);
    }
  }
}
