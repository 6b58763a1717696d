// Checkbox of the kit, with its stylesheet part.
import './marcacao.scss'
import './checkbox.scss'
export { BCheckbox } from 'buefy'
