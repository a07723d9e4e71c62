import { locator, type Locator } from '../locator';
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

/** The one object through which the app reaches the server; every method forwards unchanged. */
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

  /** Looked up at each call: the facade does not hold it. */
  private get secondPhaseRepo(): SecondPhaseRepo {
    return this.services.get(SecondPhaseRepo);
  }
}
