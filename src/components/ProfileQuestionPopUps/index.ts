export { PopUpAge, type PopUpAgeProps } from './PopUpAge';
export { PopUpCity, type PopUpCityProps } from './PopUpCity';
export { PopUpGender, type PopUpGenderProps } from './PopUpGender';
export { PopUpProvider, type PopUpProviderProps } from './PopUpProvider';
