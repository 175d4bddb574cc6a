// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.view

open class View(context: android.content.Context)
abstract class ViewGroup(context: android.content.Context) : View(context)
