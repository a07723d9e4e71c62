/*
 * Gathers the shop's server calls behind a single class, so a caller needs one object instead of
 * two dozen repositories. The constructor copies ready-made repositories out of a parts object,
 * and a call then goes straight from a method here to the matching repository, whose promise is
 * handed back as it is. Nothing is remembered between calls, so an order such as checking before
 * reordering, or requesting a code before validating it, is the caller's to keep. The second-phase
 * routes at the end differ in one way: their repository comes from a supplier function that runs
 * per call.
 */
import type { AddressLike, Id, JsonBody, PaymentMethodLike, ShippingMethodLike } from '../utilities/http/calls';
import type { ShopAnswer } from '../utilities/http/shop_answer';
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

export type { ShopAnswer } from '../utilities/http/shop_answer';

/** The feature repositories the facade forwards to; the second-phase one is asked for at each call. */
export type RepositoryParts = {
  /**
   * Each field takes its type from the class itself, so changing a repository's type on the class
   * changes what the constructor demands. The second-phase entry is added by hand because that
   * member is private on the class, and TypeScript does not allow a private member to be looked up
   * as an indexed type.
   */
  [K in RepositoryField]: Repository[K];
} & { secondPhaseRepo: () => SecondPhaseRepo };

/**
 * The list ties three places together. A name here that is not a public member of the class fails
 * to compile in the mapped type above, and a name left out makes the constructor's read of that
 * part fail. Adding a repository therefore means touching this union, the class fields and the
 * constructor.
 */
type RepositoryField =
  | 'countryRepository'
  | 'loginRepository'
  | 'registerAccountRepository'
  | 'passwordResetRepository'
  | 'storeLocatorRepo'
  | 'timeSlotRepo'
  | 'categoryRepo'
  | 'productRepository'
  | 'wishListRepo'
  | 'cartRepository'
  | 'addressRepo'
  | 'checkoutRepository'
  | 'orderRepository'
  | 'profileRepository'
  | 'offerRepository'
  | 'homeRepository'
  | 'searchRepository'
  | 'marvomeRepository'
  | 'flyersRepository'
  | 'onBoardingRepository'
  | 'couponsRepo'
  | 'contactRepo'
  | 'promotionsRepo';

/**
 * The one object through which the app reaches the server. Every method forwards its
 * arguments unchanged and returns the repository's answer: no caching, retry or catch here.
 */
export class Repository {
  /**
   * These fields are public, so code holding the facade can also reach a repository directly. The
   * readonly mark is checked by the compiler only; it stops reassignment of the field, not changes
   * inside the repository.
   */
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
  /**
   * Holds the supplier function, not its result, so building the facade does not need a
   * second-phase repository to exist yet.
   */
  private readonly secondPhaseOf: () => SecondPhaseRepo;

  /**
   * Only copies references and calls nothing on the parts. The parts object itself is not kept, so
   * replacing one of its entries afterwards has no effect on a facade that is already built.
   */
  constructor(parts: RepositoryParts) {
    this.countryRepository = parts.countryRepository;
    this.loginRepository = parts.loginRepository;
    this.registerAccountRepository = parts.registerAccountRepository;
    this.passwordResetRepository = parts.passwordResetRepository;
    this.storeLocatorRepo = parts.storeLocatorRepo;
    this.timeSlotRepo = parts.timeSlotRepo;
    this.categoryRepo = parts.categoryRepo;
    this.productRepository = parts.productRepository;
    this.wishListRepo = parts.wishListRepo;
    this.cartRepository = parts.cartRepository;
    this.addressRepo = parts.addressRepo;
    this.checkoutRepository = parts.checkoutRepository;
    this.orderRepository = parts.orderRepository;
    this.profileRepository = parts.profileRepository;
    this.offerRepository = parts.offerRepository;
    this.homeRepository = parts.homeRepository;
    this.searchRepository = parts.searchRepository;
    this.marvomeRepository = parts.marvomeRepository;
    this.flyersRepository = parts.flyersRepository;
    this.onBoardingRepository = parts.onBoardingRepository;
    this.couponsRepo = parts.couponsRepo;
    this.contactRepo = parts.contactRepo;
    this.promotionsRepo = parts.promotionsRepo;
    // The function is stored apart from the parts object and later called as a member of this
    // class. A supplier that relies on its own "this" must therefore be an arrow function or be
    // bound beforehand.
    this.secondPhaseOf = parts.secondPhaseRepo;
  }

  /** Not held: asked for at each call. */
  private get secondPhaseRepo(): SecondPhaseRepo {
    // Runs on every read of the property, so a method that read it twice would call the supplier
    // twice; the methods below read it once each. If the supplier throws, the error leaves the
    // calling method at once instead of arriving as a rejected promise, because these methods are
    // not async.
    return this.secondPhaseOf();
  }

  getToken(url: string): Promise<ShopAnswer> {
    return this.countryRepository.getToken(url);
  }

  getCountryList(): Promise<ShopAnswer> {
    return this.countryRepository.getCountryList();
  }

  login(email: string, password: string): Promise<ShopAnswer> {
    return this.loginRepository.login(email, password);
  }

  logout(): Promise<ShopAnswer> {
    return this.loginRepository.logout();
  }

  /**
   * A null idToken is passed on as null, not dropped or replaced, so the login repository has to
   * deal with it.
   */
  mobileLoginWithOTP(mobile: string, customerConfirm: number, idToken: string | null): Promise<ShopAnswer> {
    return this.loginRepository.mobileLoginWithOTP(mobile, customerConfirm, idToken);
  }

  registerAccount(email: string, password: string, telephone: string): Promise<ShopAnswer> {
    return this.registerAccountRepository.registerAccount(email, password, telephone);
  }

  resetPassword(email: string): Promise<ShopAnswer> {
    return this.passwordResetRepository.resetPassword(email);
  }

  /**
   * The coordinates are strings and each may be null independently of the other. Latitude comes
   * first here and in the other methods that take a pair.
   */
  storeLocator(latitude: string | null, longitude: string | null): Promise<ShopAnswer> {
    return this.storeLocatorRepo.storeLocator(latitude, longitude);
  }

  getActiveTimeslot(): Promise<ShopAnswer> {
    return this.timeSlotRepo.getActiveTimeslot();
  }

  getTimeSlots(): Promise<ShopAnswer> {
    return this.timeSlotRepo.getTimeSlots();
  }

  allCategories(): Promise<ShopAnswer> {
    return this.categoryRepo.allCategories();
  }

  /**
   * The name changes on the way: "third level" here is "third layer" on the category repository,
   * so a search for one name will not find the other.
   */
  getThirdLevelCartegory(id: Id): Promise<ShopAnswer> {
    return this.categoryRepo.getThirdLayerCategory(id);
  }

  categoryLisofNeighbors(id: Id): Promise<ShopAnswer> {
    return this.categoryRepo.categoryLisofNeighbors(id);
  }

  /**
   * The page number is not checked or shifted here, so whether counting starts at 0 or 1 is
   * settled further down.
   */
  getProductsByCategory(categoryId: Id, page: number): Promise<ShopAnswer> {
    return this.productRepository.getProductsByCategory(categoryId, page);
  }

  productDetails(productId: Id): Promise<ShopAnswer> {
    return this.productRepository.productDetails(productId);
  }

  /**
   * The rating travels as a string, so a caller holding a number must convert it first, for
   * instance 4 to "4".
   */
  addReview(productId: Id, text: string, rating: string): Promise<ShopAnswer> {
    return this.productRepository.addReview(productId, text, rating);
  }

  getProductSuggestions(): Promise<ShopAnswer> {
    return this.productRepository.getProductSuggestions();
  }

  getWishlists(): Promise<ShopAnswer> {
    return this.wishListRepo.getWishlists();
  }

  addWishList(productId: Id): Promise<ShopAnswer> {
    return this.wishListRepo.addWishList(productId);
  }

  /**
   * Takes the same product id that was given to addWishList, unlike the cart, where removal goes
   * by a separate key.
   */
  deleteWishList(productId: Id): Promise<ShopAnswer> {
    return this.wishListRepo.deleteWishList(productId);
  }

  getWishlistProducts(): Promise<ShopAnswer> {
    return this.wishListRepo.getWishlistProducts();
  }

  getCart(): Promise<ShopAnswer> {
    return this.cartRepository.getCart();
  }

  addCart(productId: Id, quantity: number): Promise<ShopAnswer> {
    return this.cartRepository.addCart(productId, quantity);
  }

  /**
   * Expects a cart key, not the product id used by addCart. A null key is still forwarded, not
   * treated as nothing to do.
   */
  deleteCart(key: string | null): Promise<ShopAnswer> {
    return this.cartRepository.deleteCart(key);
  }

  getShippingAddress(): Promise<ShopAnswer> {
    return this.addressRepo.getShippingAddress();
  }

  setShippingAddress(address: AddressLike): Promise<ShopAnswer> {
    return this.addressRepo.setShippingAddress(address);
  }

  /**
   * When deliveryType is left out, undefined is passed on explicitly. A default parameter in the
   * receiving method would still apply, since JavaScript treats undefined like a missing argument
   * there.
   */
  setShippingAddressConfirm(address: AddressLike, deliveryType?: number): Promise<ShopAnswer> {
    return this.addressRepo.setShippingAddressConfirm(address, deliveryType);
  }

  editAddress(address: AddressLike): Promise<ShopAnswer> {
    return this.addressRepo.editAddress(address);
  }

  deleteAddress(addressId: Id): Promise<ShopAnswer> {
    return this.addressRepo.deleteAddress(addressId);
  }

  /**
   * Goes to the checkout repository, although the shipping address methods above go to the address
   * repository.
   */
  setPaymentAddress(address: AddressLike): Promise<ShopAnswer> {
    return this.checkoutRepository.setPaymentAddress(address);
  }

  getShippingMethod(): Promise<ShopAnswer> {
    return this.checkoutRepository.getShippingMethod();
  }

  setShippingMethod(method: ShippingMethodLike): Promise<ShopAnswer> {
    return this.checkoutRepository.setShippingMethod(method);
  }

  getPaymentMethods(): Promise<ShopAnswer> {
    return this.checkoutRepository.getPaymentMethods();
  }

  setPaymentMethods(method: PaymentMethodLike): Promise<ShopAnswer> {
    return this.checkoutRepository.setPaymentMethods(method);
  }

  getCartSummary(): Promise<ShopAnswer> {
    return this.checkoutRepository.getCartSummary();
  }

  checkOutofStock(): Promise<ShopAnswer> {
    return this.checkoutRepository.checkOutofStock();
  }

  /**
   * The same array is handed on, with null entries left in: ["12", null] arrives with both
   * elements. An empty list is forwarded too, so this method does not save the call when there is
   * nothing to remove.
   */
  removeOutofStockItems(cartIds: readonly (string | null)[]): Promise<ShopAnswer> {
    return this.checkoutRepository.removeOutofStockItems(cartIds);
  }

  /**
   * All eight arguments are strings, so the compiler cannot notice two that are swapped. Keep the
   * order exactly, with latitude before longitude and the comment last.
   */
  finishOrder(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string, comment: string): Promise<ShopAnswer> {
    return this.checkoutRepository.finishOrder(addressId, timeSlot, deliveryDate, code, title, latitude, longitude, comment);
  }

  /**
   * Takes the same first seven arguments in the same order as finishOrder but has no comment
   * parameter, so switching between the two means adding or dropping the last argument.
   */
  finishOrderAndConfirm(addressId: string, timeSlot: string, deliveryDate: string, code: string, title: string, latitude: string, longitude: string): Promise<ShopAnswer> {
    return this.checkoutRepository.finishOrderAndConfirm(addressId, timeSlot, deliveryDate, code, title, latitude, longitude);
  }

  razorPay(orderId: Id, amount: string): Promise<ShopAnswer> {
    return this.checkoutRepository.razorPay(orderId, amount);
  }

  /**
   * Two different order ids are passed: orderId first and gatewayOrderId third, with the payment
   * id between them. All four are strings, so a mix-up compiles without complaint.
   */
  razorPaySaveTransaction(orderId: string, paymentId: string, gatewayOrderId: string, signature: string): Promise<ShopAnswer> {
    return this.checkoutRepository.razorPaySaveTransaction(orderId, paymentId, gatewayOrderId, signature);
  }

  getOrders(page: number): Promise<ShopAnswer> {
    return this.orderRepository.getOrders(page);
  }

  orderDetails(orderId: Id): Promise<ShopAnswer> {
    return this.orderRepository.orderDetails(orderId);
  }

  reorderCheck(orderId: Id): Promise<ShopAnswer> {
    return this.orderRepository.reorderCheck(orderId);
  }

  /**
   * Does not run reorderCheck first. The two are independent calls, and a caller that wants the
   * check must await it and look at its answer before calling this.
   */
  reorder(orderId: Id): Promise<ShopAnswer> {
    return this.orderRepository.reorder(orderId);
  }

  getProfile(): Promise<ShopAnswer> {
    return this.profileRepository.getProfile();
  }

  accountSummary(): Promise<ShopAnswer> {
    return this.profileRepository.accountSummary();
  }

  /**
   * Forwards to the profile repository alone; logout is a separate call on the login repository
   * and is not triggered from here.
   */
  deleteAccount(): Promise<ShopAnswer> {
    return this.profileRepository.deleteAccount();
  }

  getOffers(): Promise<ShopAnswer> {
    return this.offerRepository.getOffers();
  }

  getOfferDetails(offerId: Id): Promise<ShopAnswer> {
    return this.offerRepository.getOfferDetails(offerId);
  }

  getBanners(): Promise<ShopAnswer> {
    return this.homeRepository.getBanners();
  }

  getMajorCategories(): Promise<ShopAnswer> {
    return this.homeRepository.getMajorCategories();
  }

  getSpecialCategories(): Promise<ShopAnswer> {
    return this.homeRepository.getSpecialCategories();
  }

  bestSellProducts(): Promise<ShopAnswer> {
    return this.homeRepository.bestSellProducts();
  }

  popularProducts(): Promise<ShopAnswer> {
    return this.homeRepository.popularProducts();
  }

  latestProducts(): Promise<ShopAnswer> {
    return this.homeRepository.latestProducts();
  }

  dailyNeeds(): Promise<ShopAnswer> {
    return this.homeRepository.dailyNeeds();
  }

  resultBanner(): Promise<ShopAnswer> {
    return this.homeRepository.resultBanner();
  }

  drawPromotionAlert(): Promise<ShopAnswer> {
    return this.homeRepository.drawPromotionAlert();
  }

  nonMarvomeCustomerNotificationBanner(): Promise<ShopAnswer> {
    return this.homeRepository.nonMarvomeCustomerNotificationBanner();
  }

  nonMarvomeCustomerAlertInMarvomeScreen(): Promise<ShopAnswer> {
    return this.homeRepository.nonMarvomeCustomerAlertInMarvomeScreen();
  }

  saveDeviceToken(deviceToken: string): Promise<ShopAnswer> {
    return this.homeRepository.saveDeviceToken(deviceToken);
  }

  /**
   * Accepts a number as well as a string, but a number cannot hold leading zeros: "0123" stays
   * intact as text, while its numeric value is 123.
   */
  submitPhone(mobile: string | number): Promise<ShopAnswer> {
    return this.homeRepository.submitPhone(mobile);
  }

  /**
   * The page comes before the category here, the reverse of getProductsByCategory, which takes the
   * category first.
   */
  search(text: string, page: number, categoryId: Id): Promise<ShopAnswer> {
    return this.searchRepository.search(text, page, categoryId);
  }

  getSearchSuggestions(text: string): Promise<ShopAnswer> {
    return this.searchRepository.getSearchSuggestions(text);
  }

  checkMarvomeAssociated(): Promise<ShopAnswer> {
    return this.marvomeRepository.checkMarvomeAssociated();
  }

  getMarvomeCardHome(): Promise<ShopAnswer> {
    return this.marvomeRepository.getMarvomeCardHome();
  }

  getMarvoMeCoupons(cardNo: string | null): Promise<ShopAnswer> {
    return this.marvomeRepository.getMarvoMeCoupons(cardNo);
  }

  addMarvomeWithCardOnly(cardNo: string): Promise<ShopAnswer> {
    return this.marvomeRepository.addMarvomeWithCardOnly(cardNo);
  }

  /**
   * The order is mobile, card number, civil id. The next method takes card number, civil id,
   * mobile, and since all of them are string or null, copying an argument list from one to the
   * other compiles yet puts every value in the wrong place.
   */
  addMarvoMecard(mobile: string | null, cardNo: string | null, civilId: string | null): Promise<ShopAnswer> {
    return this.marvomeRepository.addMarvoMecard(mobile, cardNo, civilId);
  }

  checkMarvomeWithSingleConditionKwt(cardNo: string | null, civilId: string | null, mobile: string | null): Promise<ShopAnswer> {
    return this.marvomeRepository.checkMarvomeWithSingleConditionKwt(cardNo, civilId, mobile);
  }

  generateOTP(mobile: string): Promise<ShopAnswer> {
    return this.marvomeRepository.generateOTP(mobile);
  }

  /**
   * The mobile number must be given again because nothing from generateOTP is kept here.
   */
  validateOTP(mobile: string, otp: string): Promise<ShopAnswer> {
    return this.marvomeRepository.validateOTP(mobile, otp);
  }

  resendOTP(mobile: string): Promise<ShopAnswer> {
    return this.marvomeRepository.resendOTP(mobile);
  }

  getMarvomeSupport(mobile: string, customerId: string | null): Promise<ShopAnswer> {
    return this.marvomeRepository.getMarvomeSupport(mobile, customerId);
  }

  getAreaList(): Promise<ShopAnswer> {
    return this.flyersRepository.getAreaList();
  }

  getStoreByArea(areaId: Id): Promise<ShopAnswer> {
    return this.flyersRepository.getStoreByArea(areaId);
  }

  getFlyersByStore(storeCode: Id): Promise<ShopAnswer> {
    return this.flyersRepository.getFlyersByStore(storeCode);
  }

  getNearByStoreFlairList(latitude: string | null, longitude: string | null): Promise<ShopAnswer> {
    return this.flyersRepository.getNearByStoreFlairList(latitude, longitude);
  }

  getFlyersDetails(flyerId: Id): Promise<ShopAnswer> {
    return this.flyersRepository.getFlyersDetails(flyerId);
  }

  getSingleFlyerStore(storeId: Id): Promise<ShopAnswer> {
    return this.flyersRepository.getSingleFlyerStore(storeId);
  }

  /**
   * Either id may be null, and so may both; the facade does not insist on one of them being
   * present.
   */
  subscribeFlyer(storeId: Id | null, flyerStoreId: Id | null): Promise<ShopAnswer> {
    return this.flyersRepository.subscribeFlyer(storeId, flyerStoreId);
  }

  checkTokenStatus(): Promise<ShopAnswer> {
    return this.onBoardingRepository.checkTokenStatus();
  }

  getCoupons(): Promise<ShopAnswer> {
    return this.couponsRepo.getCoupons();
  }

  applyCoupon(coupon: string): Promise<ShopAnswer> {
    return this.couponsRepo.applyCoupon(coupon);
  }

  sendEmail(name: string, enquiry: string): Promise<ShopAnswer> {
    return this.contactRepo.sendEmail(name, enquiry);
  }

  seasonalPromotions(): Promise<ShopAnswer> {
    return this.promotionsRepo.seasonalPromotions();
  }

  // Routes of the second phase

  generateSmsOtp(mobile: string): Promise<ShopAnswer> {
    // Uses the second-phase repository and a different method name, generateOtp. The similarly
    // named generateOTP above goes to the marvome repository, so the two are separate routes, each
    // with its own validating method.
    return this.secondPhaseRepo.generateOtp(mobile);
  }

  smsOtpValidator(mobile: string, otp: string): Promise<ShopAnswer> {
    return this.secondPhaseRepo.smsOtpValidator(mobile, otp);
  }

  checkSameCustomer(mobile: string, idToken: string | null): Promise<ShopAnswer> {
    return this.secondPhaseRepo.checkSameCustomer(mobile, idToken);
  }

  /**
   * All three arguments may be null and share one type, so their order is the only thing telling
   * them apart: email, customer id, then token.
   */
  loginViaRegister(email: string | null, customerId: string | null, idToken: string | null): Promise<ShopAnswer> {
    return this.secondPhaseRepo.loginViaRegister(email, customerId, idToken);
  }

  /**
   * The date of birth is passed as text without parsing, and otpVerified is supplied by the caller
   * because the result of smsOtpValidator is not remembered here.
   */
  editProfile(name: string, email: string, telephone: string, dob: string, otpVerified: number): Promise<ShopAnswer> {
    return this.secondPhaseRepo.editProfile(name, email, telephone, dob, otpVerified);
  }

  /**
   * Passes on the same FormData object, so the caller must have appended its entries before
   * calling.
   */
  uploadProfilePic(form: FormData): Promise<ShopAnswer> {
    return this.secondPhaseRepo.uploadProfilePic(form);
  }

  kuwaitMainAreas(): Promise<ShopAnswer> {
    return this.secondPhaseRepo.mainAreasKwt();
  }

  /**
   * The general name hides a specific target: the call lands on the repository's Kwt variant, as
   * do the Kuwait area, country and card registration methods around it.
   */
  fetchStates(countryId: Id | null): Promise<ShopAnswer> {
    return this.secondPhaseRepo.fetchStatesKwt(countryId);
  }

  marvomeRegKuwaitCountries(): Promise<ShopAnswer> {
    return this.secondPhaseRepo.marvomeRegCountriesKwt();
  }

  getOmanMainArea(countryId: Id | null): Promise<ShopAnswer> {
    return this.secondPhaseRepo.getOmanMainArea(countryId);
  }

  getOmanSubArea(regionId: Id | null): Promise<ShopAnswer> {
    return this.secondPhaseRepo.getOmanSubArea(regionId);
  }

  getLanguages(): Promise<ShopAnswer> {
    return this.secondPhaseRepo.getLanguages();
  }

  /**
   * The fields go through as one object with no check on which keys are present, so a missing or
   * misspelt key is not noticed at this level.
   */
  registerMarvomeKwt(fields: JsonBody): Promise<ShopAnswer> {
    return this.secondPhaseRepo.registerMarvomeKwt(fields);
  }

  checkCardRegistration(): Promise<ShopAnswer> {
    return this.secondPhaseRepo.checkCardRegistrationKwt();
  }
}
