// Steps bar of the kit, with its stylesheet part.
import './steps.scss'
export { BStepItem, BSteps } from 'buefy'
