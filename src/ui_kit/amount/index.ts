// The send-money amount inputs.
export { extendedClassError, missingDependenciesError, SendMoney, SendMoneyError, updateClasses } from "./SendMoney";
export { SendMoneyInputs, type SendMoneyInputsProps } from "./SendMoneyInputs";
