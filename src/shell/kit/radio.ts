// Radio buttons of the kit, with their stylesheet part.
import './marcacao.scss'
import './radio.scss'
export { BRadio, BRadioButton } from 'buefy'
