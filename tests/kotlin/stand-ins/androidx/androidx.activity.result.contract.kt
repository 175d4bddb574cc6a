// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.activity.result.contract

abstract class ActivityResultContract<I, O>
class ActivityResultContracts { class RequestMultiplePermissions : ActivityResultContract<Array<String>, Map<String, Boolean>>()
 class StartActivityForResult : ActivityResultContract<android.content.Intent, androidx.activity.result.ActivityResult>()
 class StartIntentSenderForResult : ActivityResultContract<androidx.activity.result.IntentSenderRequest, androidx.activity.result.ActivityResult>() }
