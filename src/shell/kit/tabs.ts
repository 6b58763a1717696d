// Tabs of the kit, with their stylesheet part.
import './tabs.scss'
export { BTabItem, BTabs } from 'buefy'
