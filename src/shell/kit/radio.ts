// Radio buttons of the kit, with their stylesheet part.
import './form.scss'
import './radio.scss'
export { BRadio, BRadioButton } from 'buefy'
