import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { ValueLabel } from '@core/models/recurring-details';
import { OptionItem } from '@core/services/session.service';
import { ChoiceFieldComponent } from '@kit/money-flow/form-frame/choice-field/choice-field.component';
import { PickerSheets } from '@kit/picker-sheets/picker-sheets';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { PROFILE_CHANGE_STORE } from '../../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../../profile-maintenance/profile-maintenance.service';
import {
  CompanyParticulars,
  OTHER_OCCUPATION,
  PHONE_PATTERN,
  ParticularsLimits,
  PersonalParticulars,
  UpdateParticularsRequest,
  addressLines,
} from '../particulars';

export const ParticularsSheets = {
  MARITAL_STATUS: 'maritalStatusSheet',
  EDUCATION: 'educationSheet',
  OCCUPATION: 'occupationSheet',
} as const;
type ParticularsSheet = (typeof ParticularsSheets)[keyof typeof ParticularsSheets];

const LISTS: readonly { id: ParticularsSheet; title: string }[] = [
  { id: ParticularsSheets.MARITAL_STATUS, title: 'Marital Status' },
  { id: ParticularsSheets.EDUCATION, title: 'Education' },
  { id: ParticularsSheets.OCCUPATION, title: 'Occupation' },
];

/** What each field's message area says for the rule it breaks; a broken rule without a text opens an empty area. */
const FIELD_MESSAGES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  maritalStatus: { required: 'Marital Status is mandatory' },
  education: { required: 'Education is mandatory' },
  homePhoneNo: { pattern: 'Home Phone No. is invalid' },
  officePhoneNo: { pattern: 'Office Phone No. is invalid' },
  occupation: { required: 'Occupation is mandatory' },
  occupationOther: { required: 'Occupation is mandatory' },
  companyName: { required: 'Company Name is mandatory' },
  preferredName: { required: 'Preferred Name is mandatory' },
};

/**
 * The particulars the bank holds: name, ID and address to read, the rest to change. The records
 * are the gateway's own objects, edited in place and sent back whole.
 */
@Component({
  selector: 'app-update-particulars-form',
  imports: [FormsModule, ChoiceFieldComponent],
  providers: [PROFILE_CHANGE_STORE],
  templateUrl: './update-particulars-form.component.html',
  styleUrls: ['../../profile-items/profile-item.scss', './update-particulars-form.component.scss'],
})
export class UpdateParticularsFormComponent extends ProfileFormBase implements OnInit {
  readonly limits = ParticularsLimits;
  readonly phonePattern = PHONE_PATTERN;
  readonly sheetIds = ParticularsSheets;
  readonly lists = LISTS;
  personal: PersonalParticulars = {};
  company: CompanyParticulars = {};
  maritalStatuses: readonly OptionItem[] = [];
  educations: readonly OptionItem[] = [];
  occupations: readonly OptionItem[] = [];
  submitted = false;

  @ViewChild('form') form?: NgForm;

  private readonly sheets = new PickerSheets<ParticularsSheet>();
  private readonly profileMaintService = inject(ProfileMaintenanceService);
  private readonly destroyRef = inject(DestroyRef);

  override ngOnInit(): void {
    super.ngOnInit();
    this.profileMaintService.reset();
    this.destroyRef.onDestroy(() => this.sheets.destroy());
    this.initUpdateParticulars();
  }

  initUpdateParticulars(): void {
    this.showLoader();
    const settings = this.ss.profileSetting;
    this.maritalStatuses = settings?.maritalStatuses ?? [];
    this.educations = settings?.educations ?? [];
    this.occupations = settings?.occupations ?? [];
    const call = this.profileMaintService.initUpdateParticulars().subscribe({
      next: (response: GatewayResponse) => {
        const body = response?.responseBody as Partial<UpdateParticularsRequest> | undefined;
        if (!body) {
          this.commonService.showError(response);
          return;
        }
        this.personal = body.personal ?? {};
        this.company = body.company ?? {};
        this.hideLoader();
      },
      error: () => this.hideLoader(),
    });
    this.destroyRef.onDestroy(() => call.unsubscribe());
  }

  get addressLines(): string[] {
    return addressLines(this.personal.address);
  }

  /** "IF OTHERS" is the occupation itself while "Others" is chosen. */
  get othersRequired(): boolean {
    return this.personal.occupation?.value === OTHER_OCCUPATION;
  }

  /** The field's message after PROCEED while it breaks a rule: the rule's text, or '' for a rule without one; null when none shows. */
  messageOf(field: string): string | null {
    const errors = this.form?.controls[field]?.errors;
    if (!this.submitted || !errors) {
      return null;
    }
    const rule = Object.keys(errors).find((key) => FIELD_MESSAGES[field]?.[key] !== undefined);
    return rule === undefined ? '' : FIELD_MESSAGES[field][rule];
  }

  /** PROCEED: every broken rule shows at once; only a valid form is validated. */
  validate(): void {
    this.submitted = true;
    if (!this.form || this.form.invalid) {
      return;
    }
    this.validateUpdateParticulars();
  }

  validateUpdateParticulars(): void {
    const request: UpdateParticularsRequest = { personal: this.personal, company: this.company };
    this.sendValidation(
      request,
      (envelope) => this.profileMaintService.validateUpdateParticulars(envelope),
      PageRoutes.SECURE_PROFILE_UPDATE_PARTICULARS_CONFIRM,
    );
  }

  /** CLEAR ALL: the eight changeable fields emptied and the messages hidden; name, ID and address stay. */
  clearInput(): void {
    this.submitted = false;
    Object.assign(this.personal, {
      preferredName: null,
      maritalStatus: null,
      education: null,
      occupation: null,
      occupationOther: null,
      homePhoneNo: null,
    });
    Object.assign(this.company, { companyName: null, officePhoneNo: null });
  }

  isSheetOpen(sheet: ParticularsSheet): boolean {
    return this.sheets.isOpen(sheet);
  }

  blurMaritalStatusOverlayShow(): void {
    this.sheets.launch(ParticularsSheets.MARITAL_STATUS);
  }

  blurEducationOverlayShow(): void {
    this.sheets.launch(ParticularsSheets.EDUCATION);
  }

  blurOccupationOverlayShow(): void {
    this.sheets.launch(ParticularsSheets.OCCUPATION);
  }

  overlayMaritalStatusItemSelected(index: number): void {
    this.personal.maritalStatus = choice(this.maritalStatuses[index]) ?? this.personal.maritalStatus;
    this.sheets.close();
  }

  overlayEducationItemSelected(index: number): void {
    this.personal.education = choice(this.educations[index]) ?? this.personal.education;
    this.sheets.close();
  }

  /** Another occupation than "Others" takes the place of anything typed into "IF OTHERS". */
  overlayOccupationItemSelected(index: number): void {
    const chosen = choice(this.occupations[index]);
    if (chosen) {
      this.personal.occupation = chosen;
      if (chosen.value !== OTHER_OCCUPATION) {
        this.personal.occupationOther = null;
      }
    }
    this.sheets.close();
  }

  optionsOf(sheet: ParticularsSheet): readonly OptionItem[] {
    switch (sheet) {
      case ParticularsSheets.MARITAL_STATUS:
        return this.maritalStatuses;
      case ParticularsSheets.EDUCATION:
        return this.educations;
      default:
        return this.occupations;
    }
  }

  /** A tap on a row of a list. */
  pick(sheet: ParticularsSheet, index: number): void {
    switch (sheet) {
      case ParticularsSheets.MARITAL_STATUS:
        return this.overlayMaritalStatusItemSelected(index);
      case ParticularsSheets.EDUCATION:
        return this.overlayEducationItemSelected(index);
      default:
        return this.overlayOccupationItemSelected(index);
    }
  }

  /** The open list lost the focus (not to one of its rows): all lists close. */
  blurOverlayHideAll(event: FocusEvent): void {
    this.sheets.blur(event);
  }

  onShadeTap(event: Event): void {
    this.sheets.shadeTap(event);
  }
}

function choice(option: OptionItem | undefined): ValueLabel | undefined {
  return option && new ValueLabel(option.key, option.label);
}
