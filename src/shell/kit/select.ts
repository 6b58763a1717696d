// Select of the kit, with its stylesheet part.
import './form.scss'
export { BSelect } from 'buefy'
