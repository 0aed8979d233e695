// The send-money amount inputs and the amount display.
export { Amount, type AmountProps, type AmountSize, formatAmount } from "./Amount";
export { extendedClassError, missingDependenciesError, SendMoney, SendMoneyError, updateClasses } from "./SendMoney";
export { SendMoneyInputs, type SendMoneyInputsProps } from "./SendMoneyInputs";
