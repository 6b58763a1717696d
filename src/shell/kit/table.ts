// Table of the kit, with its stylesheet part (sorting, pagination and row
// checkboxes included).
import './form.scss'
import './checkbox.scss'
import './table.scss'
export { BTable, BTableColumn } from 'buefy'
