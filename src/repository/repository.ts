import { locator, type Locator } from '../locator';
import type { AddressLike, Id, JsonBody, PaymentMethodLike, ShippingMethodLike } from '../utilities/http/calls';
import type { HttpResponse } from '../utilities/http/http_response';
import { CountryRepository } from './country_repository';
import { LoginRepository } from './login_repository';
import { RegisterAccountRepository } from './register_account_repository';
import { PasswordResetRepository } from './password_reset_repository';
import { StoreLocatorRepo } from './store_locator_repo';
import { TimeSlotRepo } from './time_slot_repo';
import { CategoryRepo } from './category_repo';
import { ProductRepository } from './product_repository';
import { WishListRepo } from './wish_list_repo';
import { CartRepository } from './cart_repository';
import { AddressRepo } from './address_repo';
import { CheckoutRepository } from './checkout_repository';
import { OrderRepository } from './order_repository';
import { ProfileRepository } from './profile_repository';
import { OfferRepository } from './offer_repository';
import { HomeRepository } from './home_repository';
import { SearchRepository } from './search_repository';
import { MarvomeRepository } from './marvome_repository';
import { FlyersRepository } from './flyers_repository';
import { OnBoardingRepository } from './on_boarding_repository';
import { CouponsRepo } from './coupons_repo';
import { ContactRepo } from './contact_repo';
import { PromotionsRepo } from './promotions_repo';
import { SecondPhaseRepo } from './second_phase_repo';

export type { HttpResponse } from '../utilities/http/http_response';

/**
 * The one object through which the app reaches the server. Every method forwards its
 * arguments unchanged and returns the repository's answer: no caching, retry or catch here.
 */
export class Repository {
  readonly countryRepository: CountryRepository;
  readonly loginRepository: LoginRepository;
  readonly registerAccountRepository: RegisterAccountRepository;
  readonly passwordResetRepository: PasswordResetRepository;
  readonly storeLocatorRepo: StoreLocatorRepo;
  readonly timeSlotRepo: TimeSlotRepo;
  readonly categoryRepo: CategoryRepo;
  readonly productRepository: ProductRepository;
  readonly wishListRepo: WishListRepo;
  readonly cartRepository: CartRepository;
  readonly addressRepo: AddressRepo;
  readonly checkoutRepository: CheckoutRepository;
  readonly orderRepository: OrderRepository;
  readonly profileRepository: ProfileRepository;
  readonly offerRepository: OfferRepository;
  readonly homeRepository: HomeRepository;
  readonly searchRepository: SearchRepository;
  readonly marvomeRepository: MarvomeRepository;
  readonly flyersRepository: FlyersRepository;
  readonly onBoardingRepository: OnBoardingRepository;
  readonly couponsRepo: CouponsRepo;
  readonly contactRepo: ContactRepo;
  readonly promotionsRepo: PromotionsRepo;

  constructor(private readonly services: Locator = locator) {
    this.countryRepository = services.get(CountryRepository);
    this.loginRepository = services.get(LoginRepository);
    this.registerAccountRepository = services.get(RegisterAccountRepository);
    this.passwordResetRepository = services.get(PasswordResetRepository);
    this.storeLocatorRepo = services.get(StoreLocatorRepo);
    this.timeSlotRepo = services.get(TimeSlotRepo);
    this.categoryRepo = services.get(CategoryRepo);
    this.productRepository = services.get(ProductRepository);
    this.wishListRepo = services.get(WishListRepo);
    this.cartRepository = services.get(CartRepository);
    this.addressRepo = services.get(AddressRepo);
    this.checkoutRepository = services.get(CheckoutRepository);
    this.orderRepository = services.get(OrderRepository);
    this.profileRepository = services.get(ProfileRepository);
    this.offerRepository = services.get(OfferRepository);
    this.homeRepository = services.get(HomeRepository);
    this.searchRepository = services.get(SearchRepository);
    this.marvomeRepository = services.get(MarvomeRepository);
    this.flyersRepository = services.get(FlyersRepository);
    this.onBoardingRepository = services.get(OnBoardingRepository);
    this.couponsRepo = services.get(CouponsRepo);
    this.contactRepo = services.get(ContactRepo);
    this.promotionsRepo = services.get(PromotionsRepo);
  }

  /** Not held: looked up at each call. */
  private get secondPhaseRepo(): SecondPhaseRepo {
    return this.services.get(SecondPhaseRepo);
  }

  getToken(url: string): Promise<HttpResponse | undefined> {
    return this.countryRepository.getToken(url);
  }

  getCountryList(): Promise<HttpResponse | undefined> {
    return this.countryRepository.getCountryList();
  }

  login(email: string, password: string): Promise<HttpResponse | undefined> {
    return this.loginRepository.login(email, password);
  }

  logout(): Promise<HttpResponse | undefined> {
    return this.loginRepository.logout();
  }

  mobileLoginWithOTP(mobile: string, customerConfirm: number): Promise<HttpResponse | undefined> {
    return this.loginRepository.mobileLoginWithOTP(mobile, customerConfirm);
  }

  registerAccount(email: string, password: string, telephone: string): Promise<HttpResponse | undefined> {
    return this.registerAccountRepository.registerAccount(email, password, telephone);
  }

  resetPassword(email: string): Promise<HttpResponse | undefined> {
    return this.passwordResetRepository.resetPassword(email);
  }

  storeLocator(latitude: string | null, longitude: string | null): Promise<HttpResponse | undefined> {
    return this.storeLocatorRepo.storeLocator(latitude, longitude);
  }

  getActiveTimeslot(): Promise<HttpResponse | undefined> {
    return this.timeSlotRepo.getActiveTimeslot();
  }

  getTimeSlots(): Promise<HttpResponse | undefined> {
    return this.timeSlotRepo.getTimeSlots();
  }

  allCategories(): Promise<HttpResponse | undefined> {
    return this.categoryRepo.allCategories();
  }

  getThirdLevelCartegory(id: Id): Promise<HttpResponse | undefined> {
    return this.categoryRepo.getThirdLayerCategory(id);
  }

  categoryLisofNeighbors(id: Id): Promise<HttpResponse | undefined> {
    return this.categoryRepo.categoryLisofNeighbors(id);
  }

  getProductsByCategory(categoryId: Id, page: number): Promise<HttpResponse | undefined> {
    return this.productRepository.getProductsByCategory(categoryId, page);
  }

  productDetails(productId: Id): Promise<HttpResponse | undefined> {
    return this.productRepository.productDetails(productId);
  }

  addReview(productId: Id, text: string, rating: string): Promise<HttpResponse | undefined> {
    return this.productRepository.addReview(productId, text, rating);
  }

  getProductSuggestions(): Promise<HttpResponse | undefined> {
    return this.productRepository.getProductSuggestions();
  }

  getWishlists(): Promise<HttpResponse | undefined> {
    return this.wishListRepo.getWishlists();
  }

  addWishList(productId: Id): Promise<HttpResponse | undefined> {
    return this.wishListRepo.addWishList(productId);
  }

  deleteWishList(productId: Id): Promise<HttpResponse | undefined> {
    return this.wishListRepo.deleteWishList(productId);
  }

  getWishlistProducts(): Promise<HttpResponse | undefined> {
    return this.wishListRepo.getWishlistProducts();
  }

  getCart(): Promise<HttpResponse | undefined> {
    return this.cartRepository.getCart();
  }

  addCart(productId: Id, quantity: number): Promise<HttpResponse | undefined> {
    return this.cartRepository.addCart(productId, quantity);
  }

  deleteCart(key: string | null): Promise<HttpResponse | undefined> {
    return this.cartRepository.deleteCart(key);
  }

  getShippingAddress(): Promise<HttpResponse | undefined> {
    return this.addressRepo.getShippingAddress();
  }

  setShippingAddress(address: AddressLike): Promise<HttpResponse | undefined> {
    return this.addressRepo.setShippingAddress(address);
  }

  setShippingAddressConfirm(address: AddressLike): Promise<HttpResponse | undefined> {
    return this.addressRepo.setShippingAddressConfirm(address);
  }

  editAddress(address: AddressLike): Promise<HttpResponse | undefined> {
    return this.addressRepo.editAddress(address);
  }

  deleteAddress(addressId: Id): Promise<HttpResponse | undefined> {
    return this.addressRepo.deleteAddress(addressId);
  }

  setPaymentAddress(address: AddressLike): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.setPaymentAddress(address);
  }

  getShippingMethod(): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.getShippingMethod();
  }

  setShippingMethod(method: ShippingMethodLike): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.setShippingMethod(method);
  }

  getPaymentMethods(): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.getPaymentMethods();
  }

  setPaymentMethods(method: PaymentMethodLike): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.setPaymentMethods(method);
  }

  getCartSummary(): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.getCartSummary();
  }

  checkOutofStock(): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.checkOutofStock();
  }

  removeOutofStockItems(cartIds: ReadonlyArray<string | null>): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.removeOutofStockItems(cartIds);
  }

  finishOrder(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string, comment: string): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.finishOrder(addressId, timeSlot, deliveryDate, code, title, latitude, longitude, comment);
  }

  finishOrderAndConfirm(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.finishOrderAndConfirm(addressId, timeSlot, deliveryDate, code, title, latitude, longitude);
  }

  razorPay(orderId: Id, amount: string): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.razorPay(orderId, amount);
  }

  razorPaySaveTransaction(orderId: string, paymentId: string, gatewayOrderId: string, signature: string): Promise<HttpResponse | undefined> {
    return this.checkoutRepository.razorPaySaveTransaction(orderId, paymentId, gatewayOrderId, signature);
  }

  getOrders(page: number): Promise<HttpResponse | undefined> {
    return this.orderRepository.getOrders(page);
  }

  orderDetails(orderId: Id): Promise<HttpResponse | undefined> {
    return this.orderRepository.orderDetails(orderId);
  }

  reorderCheck(orderId: Id): Promise<HttpResponse | undefined> {
    return this.orderRepository.reorderCheck(orderId);
  }

  reorder(orderId: Id): Promise<HttpResponse | undefined> {
    return this.orderRepository.reorder(orderId);
  }

  getProfile(): Promise<HttpResponse | undefined> {
    return this.profileRepository.getProfile();
  }

  accountSummary(): Promise<HttpResponse | undefined> {
    return this.profileRepository.accountSummary();
  }

  deleteAccount(): Promise<HttpResponse | undefined> {
    return this.profileRepository.deleteAccount();
  }

  getOffers(): Promise<HttpResponse | undefined> {
    return this.offerRepository.getOffers();
  }

  getOfferDetails(offerId: Id): Promise<HttpResponse | undefined> {
    return this.offerRepository.getOfferDetails(offerId);
  }

  getBanners(): Promise<HttpResponse | undefined> {
    return this.homeRepository.getBanners();
  }

  getMajorCategories(): Promise<HttpResponse | undefined> {
    return this.homeRepository.getMajorCategories();
  }

  getSpecialCategories(): Promise<HttpResponse | undefined> {
    return this.homeRepository.getSpecialCategories();
  }

  bestSellProducts(): Promise<HttpResponse | undefined> {
    return this.homeRepository.bestSellProducts();
  }

  popularProducts(): Promise<HttpResponse | undefined> {
    return this.homeRepository.popularProducts();
  }

  latestProducts(): Promise<HttpResponse | undefined> {
    return this.homeRepository.latestProducts();
  }

  dailyNeeds(): Promise<HttpResponse | undefined> {
    return this.homeRepository.dailyNeeds();
  }

  resultBanner(): Promise<HttpResponse | undefined> {
    return this.homeRepository.resultBanner();
  }

  drawPromotionAlert(): Promise<HttpResponse | undefined> {
    return this.homeRepository.drawPromotionAlert();
  }

  nonMarvomeCustomerNotificationBanner(): Promise<HttpResponse | undefined> {
    return this.homeRepository.nonMarvomeCustomerNotificationBanner();
  }

  nonMarvomeCustomerAlertInMarvomeScreen(): Promise<HttpResponse | undefined> {
    return this.homeRepository.nonMarvomeCustomerAlertInMarvomeScreen();
  }

  saveDeviceToken(deviceToken: string): Promise<HttpResponse | undefined> {
    return this.homeRepository.saveDeviceToken(deviceToken);
  }

  submitPhone(mobile: string | number): Promise<HttpResponse | undefined> {
    return this.homeRepository.submitPhone(mobile);
  }

  search(text: string, page: number, categoryId: Id): Promise<HttpResponse | undefined> {
    return this.searchRepository.search(text, page, categoryId);
  }

  getSearchSuggestions(text: string): Promise<HttpResponse | undefined> {
    return this.searchRepository.getSearchSuggestions(text);
  }

  checkMarvomeAssociated(): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.checkMarvomeAssociated();
  }

  getMarvomeCardHome(): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.getMarvomeCardHome();
  }

  getMarvoMeCoupons(cardNo: string | null): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.getMarvoMeCoupons(cardNo);
  }

  addMarvomeWithCardOnly(cardNo: string): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.addMarvomeWithCardOnly(cardNo);
  }

  addMarvoMecard(mobile: string | null, cardNo: string | null, civilId: string | null): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.addMarvoMecard(mobile, cardNo, civilId);
  }

  checkMarvomeWithSingleConditionKwt(cardNo: string | null, civilId: string | null, mobile: string | null): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.checkMarvomeWithSingleConditionKwt(cardNo, civilId, mobile);
  }

  generateOTP(mobile: string): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.generateOTP(mobile);
  }

  validateOTP(mobile: string, otp: string): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.validateOTP(mobile, otp);
  }

  resendOTP(mobile: string): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.resendOTP(mobile);
  }

  getMarvomeSupport(mobile: string, customerId: string | null): Promise<HttpResponse | undefined> {
    return this.marvomeRepository.getMarvomeSupport(mobile, customerId);
  }

  getAreaList(): Promise<HttpResponse | undefined> {
    return this.flyersRepository.getAreaList();
  }

  getStoreByArea(areaId: Id): Promise<HttpResponse | undefined> {
    return this.flyersRepository.getStoreByArea(areaId);
  }

  getFlyersByStore(storeCode: Id): Promise<HttpResponse | undefined> {
    return this.flyersRepository.getFlyersByStore(storeCode);
  }

  getNearByStoreFlairList(latitude: string | null, longitude: string | null): Promise<HttpResponse | undefined> {
    return this.flyersRepository.getNearByStoreFlairList(latitude, longitude);
  }

  getFlyersDetails(flyerId: Id): Promise<HttpResponse | undefined> {
    return this.flyersRepository.getFlyersDetails(flyerId);
  }

  getSingleFlyerStore(storeId: Id): Promise<HttpResponse | undefined> {
    return this.flyersRepository.getSingleFlyerStore(storeId);
  }

  subscribeFlyer(storeId: Id | null, flyerStoreId: Id | null): Promise<HttpResponse | undefined> {
    return this.flyersRepository.subscribeFlyer(storeId, flyerStoreId);
  }

  checkTokenStatus(): Promise<HttpResponse | undefined> {
    return this.onBoardingRepository.checkTokenStatus();
  }

  getCoupons(): Promise<HttpResponse | undefined> {
    return this.couponsRepo.getCoupons();
  }

  applyCoupon(coupon: string): Promise<HttpResponse | undefined> {
    return this.couponsRepo.applyCoupon(coupon);
  }

  sendEmail(name: string, enquiry: string): Promise<HttpResponse | undefined> {
    return this.contactRepo.sendEmail(name, enquiry);
  }

  seasonalPromotions(): Promise<HttpResponse | undefined> {
    return this.promotionsRepo.seasonalPromotions();
  }

  // Routes of the second phase

  generateSmsOtp(mobile: string): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.generateOtp(mobile);
  }

  smsOtpValidator(mobile: string, otp: string): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.smsOtpValidator(mobile, otp);
  }

  checkSameCustomer(mobile: string): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.checkSameCustomer(mobile);
  }

  loginViaRegister(email: string, customerId: string | null): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.loginViaRegister(email, customerId);
  }

  editProfile(name: string, email: string, telephone: string, dob: string, otpVerified: number): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.editProfile(name, email, telephone, dob, otpVerified);
  }

  uploadProfilePic(form: FormData): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.uploadProfilePic(form);
  }

  kuwaitMainAreas(): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.mainAreasKwt();
  }

  fetchStates(countryId: Id | null): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.fetchStatesKwt(countryId);
  }

  marvomeRegKuwaitCountries(): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.marvomeRegCountriesKwt();
  }

  getOmanMainArea(countryId: Id | null): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.getOmanMainArea(countryId);
  }

  getOmanSubArea(regionId: Id | null): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.getOmanSubArea(regionId);
  }

  getLanguages(): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.getLanguages();
  }

  registerMarvomeKwt(fields: JsonBody): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.registerMarvomeKwt(fields);
  }

  checkCardRegistration(): Promise<HttpResponse | undefined> {
    return this.secondPhaseRepo.checkCardRegistrationKwt();
  }
}
