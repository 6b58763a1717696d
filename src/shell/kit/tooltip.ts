// Tooltip of the kit, with its stylesheet part.
import './tooltip.scss'
export { BTooltip } from 'buefy'
