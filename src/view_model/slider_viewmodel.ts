import { BaseViewModel } from './base_view_model';
import { ViewState } from '../enum/view_state';

export interface Slide {
  title: string;
  /** Key of the picture in the app's assets. */
  picture: 'slideStoreProducts' | 'slideFlyers' | 'slideMarvoMe';
  pictureWidth: number;
  pictureHeight: number;
  description: string;
}

export interface SliderTexts {
  /** The shop's slogan, a text of the build. */
  slogan: string;
  /** The invitation to follow the stores' promotions, a text of the build. */
  flyersInvitation: string;
}

export interface SliderDeps {
  preferenceManager: { saveIsFirstTime(): Promise<void> };
  texts: SliderTexts;
  /** Replaces all screens with the country selection. */
  openCountry(): void;
}

/** The three first-run slides and the done action. */
export class SliderViewmodel extends BaseViewModel {
  readonly slides: Slide[] = [];
  private finishing = false;

  constructor(private readonly deps: SliderDeps) {
    super();
    this.setState(ViewState.idle);
    this.generateSlides();
  }

  generateSlides(): void {
    const size = { pictureWidth: 300, pictureHeight: 270 };
    this.slides.push(
      {
        title: 'Marvo Online',
        picture: 'slideStoreProducts',
        ...size,
        description: `${this.deps.texts.slogan} Now shop seamlessly from the comfort of your home.`,
      },
      { title: 'Flyers on the go!', picture: 'slideFlyers', ...size, description: this.deps.texts.flyersInvitation },
      {
        title: 'Digital MarvoMe',
        picture: 'slideMarvoMe',
        ...size,
        description:
          'It’s the real digital convenience. Now keep a track of your MarvoMe loyaty points you earn instore & online through this app.',
      },
    );
  }

  /** Done: the first run is over; the country selection becomes the only page. */
  async goto(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      await this.deps.preferenceManager.saveIsFirstTime();
      this.deps.openCountry();
    } finally {
      this.finishing = false;
    }
  }
}
