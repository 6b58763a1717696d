// Navigation bar of the kit, with its stylesheet part.
import './navbar.scss'
export { BNavbar, BNavbarDropdown, BNavbarItem } from 'buefy'
