// Checkbox of the kit, with its stylesheet part.
import './form.scss'
import './checkbox.scss'
export { BCheckbox } from 'buefy'
