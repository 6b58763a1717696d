// Carousel of the kit, with its stylesheet part.
import './carousel.scss'
export { BCarousel, BCarouselItem, BCarouselList } from 'buefy'
