import { Component, EventEmitter, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { KycForm } from '../kyc-form';
import { KycTemporaryId, KycVerificationAnswer, KycVerificationRequest } from '../kyc-verification-request';
import { RefuseClipboardDirective } from '../../refuse-clipboard.directive';

const MAX_LENGTH = 15;
const DIGITS_ONLY = /^[0-9]+$/;

type TempIdForm = FormGroup<{ tempId: FormControl<string>; idNo: FormControl<string> }>;

/** The identity check by temporary ID and ID number. */
@Component({
  selector: 'app-verify-temp-id',
  templateUrl: './verify-temp-id.component.html',
  styleUrl: '../kyc-form.scss',
    imports: [ReactiveFormsModule, RefuseClipboardDirective],
})
export class VerifyTempIdComponent extends KycForm implements OnInit {
  /** The response body of a passed check. */
  @Output() verifyTempId = new EventEmitter<KycVerificationAnswer | undefined>();

  readonly elementIdConstant = {
    TEMP_ID: 'error-message-temp-id',
    ID_NO: 'error-message-id-no',
  } as const;
  readonly maxLength = MAX_LENGTH;

  verifyTempIdForm!: TempIdForm;

  constructor() {
    super();
  }

  ngOnInit(): void {
    this.buildForm();
  }

  buildForm(): void {
    this.verifyTempIdForm = this.fb.nonNullable.group({
      tempId: ['', [Validators.required, Validators.maxLength(MAX_LENGTH), Validators.pattern(DIGITS_ONLY)]],
      idNo: ['', [Validators.required, Validators.maxLength(MAX_LENGTH)]],
    });
    this.watchErrorAreas(this.verifyTempIdForm);
  }

  get formController(): TempIdForm['controls'] {
    return this.verifyTempIdForm.controls;
  }

  get tempIdControl(): FormControl<string> {
    return this.verifyTempIdForm.controls.tempId;
  }

  get idNoControl(): FormControl<string> {
    return this.verifyTempIdForm.controls.idNo;
  }

  verifyIsTempIdValid(): boolean {
    return this.verifyTempIdForm.valid;
  }

  protected kycForm(): FormGroup {
    return this.verifyTempIdForm;
  }

  protected async encryptedPart(): Promise<KycVerificationRequest> {
    const { tempId, idNo } = this.verifyTempIdForm.getRawValue();
    const temporaryId = new KycTemporaryId();
    temporaryId.tempId = await this.encrypt(tempId);
    temporaryId.idNo = await this.encrypt(idNo);
    return { temporaryId };
  }

  protected emitVerified(body: KycVerificationAnswer | undefined): void {
    this.verifyTempId.emit(body);
  }
}
