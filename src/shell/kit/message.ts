// Message box of the kit, with its stylesheet part.
import './message.scss'
export { BMessage } from 'buefy'
